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

/** Whether `source` is something to load: an asset, or a record with an http(s) address. */
export const isLoadableSource = (source: Picture | null | undefined): source is Picture =>
  typeof source === 'number' || (typeof source === 'object' && source !== null && imageAddress(source.uri) !== undefined);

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
      source={typeof shown === 'object' && shown ? { uri: imageAddress(shown.uri) } : shown}
      placeholder={defaultSource}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}

export default Image;
