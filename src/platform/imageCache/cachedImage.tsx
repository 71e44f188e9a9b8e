import React, {createContext, useContext, useMemo, type ReactNode} from 'react';
import {Image, View, type ImageProps, type ImageSourcePropType} from 'react-native';
import {imageCacheKey} from './imageCacheKey';

/** The image cache: the first address seen for each cache key. */
export class ImageCache {
  private readonly addresses = new Map<string, string>();

  /** The address to load for `uri`: the one already cached under the same key, if any. */
  resolve(uri: string): string {
    const key = imageCacheKey(uri);
    const known = this.addresses.get(key);
    if (known !== undefined) {
      return known;
    }
    this.addresses.set(key, uri);
    return uri;
  }

  clear(): void {
    this.addresses.clear();
  }
}

const defaultCache = new ImageCache();
const CacheContext = createContext<ImageCache>(defaultCache);

/** Provides the image cache to every CachedImage below it; the root screen mounts one. */
export function ImageCacheProvider({cache, children}: {cache?: ImageCache; children?: ReactNode}) {
  const value = useMemo(() => cache ?? new ImageCache(), [cache]);
  return <CacheContext.Provider value={value}>{children}</CacheContext.Provider>;
}

export type CachedImageSource = {uri?: string | null} | number;

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source: CachedImageSource;
}

/**
 * A remote image loaded through the image cache. Here the cache only makes variants of one
 * photo load one address (the browser then serves it from its own cache); a phone build puts a
 * disk-caching image view behind the same component.
 */
export function CachedImage({source, style, ...rest}: CachedImageProps) {
  const cache = useContext(CacheContext);
  const uri = typeof source === 'number' ? undefined : source.uri;
  const resolved: ImageSourcePropType | undefined =
    typeof source === 'number' ? source : uri ? {uri: cache.resolve(uri)} : undefined;
  if (!resolved) {
    // Nothing to load: keep the space the image would take.
    return <View style={style} testID={rest.testID} />;
  }
  return <Image source={resolved} style={style} {...rest} />;
}
