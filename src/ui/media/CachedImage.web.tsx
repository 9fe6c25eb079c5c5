import type { ImageContentFit, ImageProps } from 'expo-image';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { CachedImageProps, ResizeMode } from './cachedImageProps';

export type { CachedImageProps };

// The browser keeps its own copy of a fetched picture (the server lets it), so the web draws
// with the view toolkit's image and leaves expo-image out of the script every first view waits for.
const resizeModes: Record<ImageContentFit, ResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function webSource(source: ImageProps['source']): ImageSourcePropType | undefined {
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') return source;
  if (Array.isArray(source)) return webSource(source[0] as ImageProps['source']);
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? { uri } : undefined;
}

/** A remote picture, kept by the browser's cache once fetched. */
export function CachedImage({
  resizeMode,
  contentFit,
  isBackground = false,
  style,
  children,
  source,
  testID,
  accessibilityLabel = '',
}: CachedImageProps) {
  const mode = resizeMode ?? (contentFit ? resizeModes[contentFit] : 'cover');
  const image = (imageStyle: StyleProp<ImageStyle>) => (
    <Image
      source={webSource(source)}
      resizeMode={mode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={imageStyle}
    />
  );
  if (!isBackground) return image(style);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      {image(StyleSheet.absoluteFill)}
      {children}
    </View>
  );
}
