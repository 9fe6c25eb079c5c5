import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type CachedImageProps = Omit<ImageProps, 'style' | 'children'> & {
  style?: StyleProp<ImageStyle>;
  /** The view toolkit's name for the fit; expo-image calls it `contentFit`. */
  resizeMode?: ResizeMode;
  /** Draws the children over the picture, which fills the view's box. */
  isBackground?: boolean;
  children?: ReactNode;
};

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
