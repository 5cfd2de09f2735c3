import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import React, { useState } from 'react';

import { imageAddress } from '../../utils/imageAddress';

type Picture = number | { uri?: string | null };

export type ImageProps = Omit<CachedImageProps, 'source' | 'placeholder'> & {
  /** A picture of the app's assets, or a record with `uri`. */
  source?: Picture | null;
  /** The fallback picture: shown while loading, and for good once a load failed. */
  defaultSource?: number;
};

/**
 * A picture of the app's own assets: its number, or in a browser the bundler's record of it (an
 * address on the app's own host, with the picture's size).
 */
const isAsset = (source: Picture | null | undefined): boolean => {
  if (typeof source === 'number') return true;
  const { uri, width, height } = (source ?? {}) as { uri?: unknown; width?: unknown; height?: unknown };
  return typeof uri === 'string' && /^\/(?![/\\])/.test(uri) && typeof width === 'number' && typeof height === 'number';
};

/** Whether `source` is something to load: an asset, or a record with an http(s) address. */
export const isLoadableSource = (source: Picture | null | undefined): source is Picture =>
  isAsset(source) || (typeof source === 'object' && source !== null && imageAddress(source.uri) !== undefined);

/**
 * A cached picture that falls back to `defaultSource` when it has none (or an address that is no
 * http(s) picture) or once a load fails. Every picture the server names is drawn through it.
 */
export function Image({ source, defaultSource, onError, ...props }: ImageProps) {
  const [failed, setFailed] = useState(false);
  const shown = !failed && isLoadableSource(source) ? source : defaultSource;
  return (
    <CachedImage
      contentFit="contain"
      cachePolicy="memory-disk"
      {...props}
      source={typeof shown === 'object' && shown && !isAsset(shown) ? { uri: imageAddress(shown.uri) } : (shown as CachedImageProps['source'])}
      placeholder={defaultSource}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}

export default Image;
