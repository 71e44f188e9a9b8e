import React from 'react';
import type {SafeAreaInsets} from './constants';
import {LightboxCloseButton} from './LightboxCloseButton';

/** Header of the full-screen map lightbox: a black cross. */
export function MAP_LIGHTBOX_CLOSE_BUTTON(insets: Pick<SafeAreaInsets, 'top'>, close: () => void) {
  return <LightboxCloseButton topInset={insets.top} onPress={close} iconColor="black" />;
}

/** Header of the full-screen photo lightbox: a white cross over the photo. */
export function PHOTO_LIGHTBOX_CLOSE_BUTTON(
  insets: Pick<SafeAreaInsets, 'top'>,
  close: () => void,
) {
  return (
    <LightboxCloseButton
      topInset={insets.top}
      onPress={close}
      iconColor="white"
      rippleColor="#ffffff80"
    />
  );
}
