import { StyleSheet } from 'react-native';

import { Body, colors, constants } from '#/ui';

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
