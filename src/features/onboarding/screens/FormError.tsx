import { StyleSheet } from 'react-native';

import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

/** A form's error text under its fields; nothing while the text is empty. */
export function FormError({ text, testID }: { text: string; testID?: string }) {
  if (!text) return null;
  return (
    <Body style={styles.error} testID={testID}>
      {text}
    </Body>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error[4], marginTop: constants.spacing[2] },
});
