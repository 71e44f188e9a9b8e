/*
 * Shows a cached image inside an animated view whose opacity starts at 0 and runs to 1 when the
 * image reports its load. Until then the photo takes up its space but stays invisible.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {NATIVE_DRIVER} from '../kit/animation';
import {CachedImage, type CachedImageProps} from '../platform';

export interface FadeInImageProps extends Omit<CachedImageProps, 'source' | 'style'> {
  uri: string | null | undefined;
  style?: CachedImageProps['style'];
}

/** A cached remote photo that fades in over 300 ms once it has loaded. */
export function FadeInImage({uri, style, onLoad, ...rest}: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // Stops a running fade on unmount; the ref is read at that moment, so it is the latest one.
  useEffect(() => () => fade.current?.stop(), []);
  return (
    <Animated.View style={{opacity} as StyleProp<ViewStyle>}>
      <CachedImage
        {...rest}
        source={{uri}}
        style={style}
        onLoad={event => {
          fade.current = Animated.timing(opacity, {
            toValue: 1,
            duration: 300,
            useNativeDriver: NATIVE_DRIVER,
          });
          fade.current.start();
          // Since onLoad is taken out of rest, the caller's handler runs only through this call.
          onLoad?.(event);
        }}
      />
    </Animated.View>
  );
}
