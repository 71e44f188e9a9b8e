import React from 'react';
import type {CarouselHandle, CarouselProps} from './carouselTypes';
import {CarouselView} from './carouselView';

export type {CarouselHandle, CarouselProps};

/** The phone's carousel: a native pager, one item per page. */
export function Carousel<T>(props: CarouselProps<T> & {ref?: React.Ref<CarouselHandle>}) {
  return <CarouselView {...props} restFrom="momentum" />;
}
