import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '#/platform/system/logger';

import { constants } from '../theme/constants';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '../typography/CappedText';
import { fontFamilies } from '../typography/typeScale';

export type RichTextViewerProps = {
  /** HTML text from the content. */
  richtext: string;
  /** The width the text may take; the window's width when absent. */
  width?: number;
  /** Free space left and right of the text. */
  padding?: number;
  color?: string;
  /** Text settings that replace the defaults entry by entry. */
  style?: MixedStyleDeclaration;
};

const systemFonts = [...defaultSystemFonts, fontFamilies.noirProRegular];
const textProps = { maxFontSizeMultiplier: DEFAULT_MAX_FONT_SIZE_MULTIPLIER };

// Content links open in the browser only when they are ordinary web, mail or phone links, so a
// "javascript:" or data link in server text can never run.
const OPENABLE_LINK = /^(https?|mailto|tel):/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!OPENABLE_LINK.test(href)) return;
      Linking.openURL(href).catch((error: unknown) => logger.warn('Link not opened', error));
    },
  },
};

/**
 * Server HTML drawn as native text views on every platform; it is never handed to the browser as
 * markup, so nothing in it can run on the web build.
 */
export const RichTextViewer = memo(function RichTextViewer({
  richtext,
  width,
  padding = constants.spacing[4],
  color = 'black',
  style,
}: RichTextViewerProps) {
  const window = useWindowDimensions();
  const contentWidth = (width ?? window.width) - 2 * padding;
  const source = useMemo(() => ({ html: richtext }), [richtext]);
  // A caller's inline style is a new object on every drawing; keyed by its content, the renderer
  // builds its engine again only when the settings really change.
  const styleKey = JSON.stringify(style ?? {});
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      width: '100%',
      color,
      fontFamily: fontFamilies.noirProRegular,
      fontSize: 14,
      lineHeight: 24,
      textAlign: 'left',
      ...(JSON.parse(styleKey) as MixedStyleDeclaration),
    }),
    [color, styleKey],
  );
  const frame = useMemo(() => [styles.frame, { paddingHorizontal: padding }], [padding]);

  return (
    <View style={frame}>
      <RenderHTML
        contentWidth={contentWidth}
        source={source}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        defaultTextProps={textProps}
        renderersProps={renderersProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
