import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable} from 'react-native';
import type {PhotoGalleryProps} from './photoGalleryTypes';

interface MountedGallery {
  props: PhotoGalleryProps;
  page: number;
  setPage: (page: number) => void;
}

let mounted: MountedGallery | null = null;

function gallery(): MountedGallery {
  if (!mounted) {
    throw new Error('No photo gallery is mounted');
  }
  return mounted;
}

/** Fake gallery: draws the page on show; a test swipes, zooms and taps through this. */
export const fakePhotoGallery = {
  images: () => gallery().props.images,
  page: () => gallery().page,
  /** A swipe to the page: busy, the page selected, then idle again. */
  swipeTo(page: number) {
    const g = gallery();
    g.props.onGalleryStateChanged?.(false);
    g.setPage(page);
    g.props.onPageSelected?.(page);
    g.props.onGalleryStateChanged?.(true);
  },
  /** A pinch begins (busy) and, with `end`, comes to rest. */
  zoom({end = true} = {}) {
    const g = gallery();
    g.props.onGalleryStateChanged?.(false);
    if (end) {
      g.props.onGalleryStateChanged?.(true);
    }
  },
  tap() {
    gallery().props.onSingleTapConfirmed?.();
  },
  reset() {
    mounted = null;
  },
};

export function PhotoGallery(props: PhotoGalleryProps) {
  const {images, initialPage = 0} = props;
  const [page, setPage] = useState(initialPage);
  const record = useRef<MountedGallery>({props, page, setPage});
  record.current.props = props;
  record.current.page = page;
  mounted = record.current;
  useEffect(
    () => () => {
      if (mounted === record.current) {
        mounted = null;
      }
    },
    [],
  );
  const uri = images[page];
  return (
    <Pressable
      accessibilityLabel={`Photo ${page + 1} of ${images.length}`}
      onPress={() => props.onSingleTapConfirmed?.()}
    >
      {uri ? <Image testID="gallery-photo" source={{uri}} /> : null}
    </Pressable>
  );
}
