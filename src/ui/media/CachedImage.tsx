import { Image, type ImageContentFit } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CachedImageProps, ResizeMode } from './cachedImageProps';

export type { CachedImageProps };

const contentFits: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A remote picture fetched once and taken from the device's copy afterwards. */
export function CachedImage({
  resizeMode,
  contentFit,
  isBackground = false,
  style,
  children,
  cachePolicy = 'disk',
  // A picture says nothing unless given a label: the text beside it, or the control it sits
  // in, names what it shows.
  accessibilityLabel = '',
  ...props
}: CachedImageProps) {
  const fit = contentFit ?? (resizeMode ? contentFits[resizeMode] : undefined);
  if (!isBackground) {
    return (
      <Image
        {...props}
        accessibilityLabel={accessibilityLabel}
        cachePolicy={cachePolicy}
        contentFit={fit}
        style={style}
      />
    );
  }
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image
        {...props}
        accessibilityLabel={accessibilityLabel}
        cachePolicy={cachePolicy}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
