import React from 'react';
import type {StyleProp} from 'react-native';
import {CachedImage, type CachedImageProps} from '../platform';

export interface PersonPhotoProps extends Omit<CachedImageProps, 'source' | 'style'> {
  uri?: string | null;
  height: number;
  width: number;
  /** Applied after the size. */
  style?: StyleProp<CachedImageProps['style']>;
}

/** A person's photo from its address, through the image cache. */
export function PersonPhoto({uri, height, width, style, ...image}: PersonPhotoProps) {
  return (
    <CachedImage
      {...image}
      source={{uri: uri ?? null}}
      style={[{height, width}, style as CachedImageProps['style']]}
    />
  );
}
