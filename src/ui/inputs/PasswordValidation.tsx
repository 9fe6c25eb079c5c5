/*
 * Draws a box listing four password rules, each with a badge that shows whether the current
 * password meets it. The password goes through a validation hook whose result is indexed by rule
 * field, and the rule table pairs that field with its translation key. One of two looks is chosen
 * per render and colours the box, its arrow and the rule texts, while the badge colours depend
 * only on the rule's state.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../buttons/Spacer';
import { useValidatePassword } from '../helpers/useValidatePassword';
import { TablerIcon } from '../icons/TablerIcon';
import { colors, constants } from '../theme';
import { Body } from '../typography/Body';

export type PasswordValidationProps = {
  password: string;
  /** "dark" (the default) on the header gradient; anything else is the light look. */
  type?: string;
};

/**
 * Rows are drawn in this order. The literal types let each field index the validation result and
 * each key be checked as a translation key.
 */
const RULES = [
  { field: 'length', key: 'passwordRules.characters' },
  { field: 'lowercase', key: 'passwordRules.lowercase' },
  { field: 'uppercase', key: 'passwordRules.uppercase' },
  { field: 'numbers', key: 'passwordRules.numbers' },
] as const;

/**
 * Holds no state of its own: a new password redraws every row. The default type applies only when
 * the property is undefined.
 */
export function PasswordValidation({ password, type = 'dark' }: PasswordValidationProps) {
  const { t } = useTranslation('changePassword');
  const check = useValidatePassword(password);
  const look = type === 'dark' ? dark : light;

  return (
    <View style={[styles.box, look.surface]} testID="password-rules">
      <View style={styles.pointerWindow} pointerEvents="none">
        <View style={[styles.pointer, look.surface]} />
      </View>
      {RULES.map(({ field, key }, index) => {
        // This one flag picks the badge colour, the test ID, the glyph and the glyph colour, so
        // they cannot disagree.
        const holds = check[field];
        return (
          <Fragment key={field}>
            {index > 0 ? <Spacer size={4} /> : null}
            <View style={styles.row} testID={`password-rule-${field}`}>
              <View
                style={[styles.badge, holds ? styles.badgeHolds : styles.badgeFails]}
                testID={holds ? 'rule-holds' : 'rule-fails'}
              >
                <TablerIcon
                  name={holds ? 'check' : 'x'}
                  size={12}
                  color={holds ? colors.warning[6] : 'white'}
                />
              </View>
              <Spacer size={4} type="horizontal" />
              <Body style={look.text}>{t(key)}</Body>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The arrow's numbers depend on each other. A 25-unit square turned by 45 degrees is about 35.4
 * high, so with its centre at 12.5 + 3.5 = 16 its sharp corner would lie near -1.7; the radius of
 * 4 trims about as much, leaving the tip at the window's top edge. The window reaches down over
 * the box's top border, so the arrow's fill hides the line beneath it.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 16,
    padding: constants.spacing[4],
    borderWidth: 1,
    shadowColor: colors.greyScale[6],
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
  // Clips the top corner of a turned square into an arrow pointing up at the field above.
  pointerWindow: {
    position: 'absolute',
    top: -12, // 11 above the outer edge: offsets start inside the 1-unit border
    left: '50%',
    width: 25,
    height: 12,
    overflow: 'hidden',
  },
  pointer: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    transform: [{ translateY: 3.5 }, { rotate: '45deg' }],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeHolds: { backgroundColor: colors.warning[4] },
  badgeFails: { backgroundColor: colors.error[4] },
});

/**
 * Must keep the same keys as the light look, since the component reads surface and text from
 * either. The surface goes on both box and arrow, which makes them look like one shape.
 */
const dark = StyleSheet.create({
  surface: { backgroundColor: colors.primary[4], borderColor: colors.primary[3] },
  text: { color: 'white' },
});

/**
 * The border is transparent, not absent: its width stays, so both looks have the same size.
 */
const light = StyleSheet.create({
  surface: { backgroundColor: 'white', borderColor: 'transparent' },
  text: { color: colors.greyScale[6] },
});
