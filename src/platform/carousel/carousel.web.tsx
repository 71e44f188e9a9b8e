import React from 'react';
import type {CarouselHandle, CarouselProps} from './carouselTypes';
import {CarouselView} from './carouselView';

export type {CarouselHandle, CarouselProps};

/** The browser's carousel: a scroll-snapping row; browsers report no end of momentum. */
export function Carousel<T>(props: CarouselProps<T> & {ref?: React.Ref<CarouselHandle>}) {
  return <CarouselView {...props} restFrom="scrollPause" />;
}
