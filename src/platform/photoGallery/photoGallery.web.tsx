import React from 'react';
import type {PhotoGalleryProps} from './photoGalleryTypes';
import {PhotoGalleryView} from './photoGalleryView';

export type {PhotoGalleryProps};

/** The browser's full-screen photo gallery: browsers report no end of momentum. */
export function PhotoGallery(props: PhotoGalleryProps) {
  return <PhotoGalleryView {...props} restFrom="scrollPause" />;
}
