/*
 * Draws the shared gallery view, taking the end of a scroll's momentum as its rest.
 */
import React from 'react';
import type {PhotoGalleryProps} from './photoGalleryTypes';
import {PhotoGalleryView} from './photoGalleryView';

export type {PhotoGalleryProps};

/** The phone's full-screen photo gallery. */
export function PhotoGallery(props: PhotoGalleryProps) {
  return <PhotoGalleryView {...props} restFrom="momentum" />;
}
