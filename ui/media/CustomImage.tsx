/*
 * Wraps the Expo image so that a failed picture leaves a grey box until the next load starts. The
 * caller's own load and error handlers still run, after the failed flag is set.
 */
import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

import { PLACEHOLDER_GREY } from '@/ui/theme/placeholder';

export type CustomImageProps = ImageProps;

export function CustomImage({
  contentFit = 'contain',
  style,
  onLoadStart,
  onError,
  ...imageProps
}: CustomImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      contentFit={contentFit}
      {...imageProps}
      style={[style, failed && { backgroundColor: PLACEHOLDER_GREY }]}
      onLoadStart={() => {
        setFailed(false);
        onLoadStart?.();
      }}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
