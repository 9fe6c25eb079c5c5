import { StyleSheet } from 'react-native';

import { Body } from '../ui/typography/Body';
import { H6 } from '../ui/typography/Headings';

type Props = { text: string; focused: boolean; color: string };

// The labels sit in a bar of fixed height, so they may grow with the system text size only by half.
const LABEL_MAX_FONT_SIZE_MULTIPLIER = 1.5;

/** One tab's label: the selected tab's in the medium face, the others in the regular face. */
export function TabBarText({ text, focused, color }: Props) {
  const Label = focused ? H6 : Body;
  return (
    <Label
      testID="tab-label"
      maxFontSizeMultiplier={LABEL_MAX_FONT_SIZE_MULTIPLIER}
      style={[styles.label, { color }]}
    >
      {text}
    </Label>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 12, marginBottom: 10 },
});
