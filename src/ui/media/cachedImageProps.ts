import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type CachedImageProps = Omit<ImageProps, 'style' | 'children'> & {
  style?: StyleProp<ImageStyle>;
  /** The view toolkit's name for the fit; expo-image calls it `contentFit`. */
  resizeMode?: ResizeMode;
  /** Draws the children over the picture, which fills the view's box. */
  isBackground?: boolean;
  children?: ReactNode;
};
