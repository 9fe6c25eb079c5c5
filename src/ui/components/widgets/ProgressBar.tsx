/*
 * Draws a row of numbered discs for a process of several steps, joined by thin dividers. The step
 * number sorts each position into done, current or still to come, and that alone decides whether
 * its disc shows a check or a number and whether the translated step name stands beside it. It
 * holds no state of its own, so moving on means rendering it again with another step.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { translateRuntimeKey } from '#/i18n';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { capitalizeWords } from './capitalizeWords';

export type ProgressBarProps = {
  /**
   * How many steps there are; a fraction is rounded down, and a negative, infinite or NaN value
   * draws no discs.
   */
  length: number;
  /** The current step, counted from 1. */
  step: number;
  /** The current step's name, looked up under "stepNames." in `other`. */
  stepName: string;
};

export function ProgressBar({ length, step, stepName }: ProgressBarProps) {
  const { t } = useTranslation('other');
  // Array.from throws on an infinite length, so a value that is not finite becomes 0 first; 3.7
  // gives 3 and -2 gives 0.
  const count = Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 0;
  const positions = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <View style={styles.band} testID="progress-bar">
      <View style={styles.row}>
        {positions.map((i) => {
          // With length 4 and step 2, disc 1 shows a check, disc 2 is white with the name, and 3
          // and 4 show their numbers. A step above the length checks every disc and shows no name.
          const current = i === step;
          return (
            <Fragment key={i}>
              <View style={styles.mark}>
                <View style={[styles.disc, current ? styles.currentDisc : undefined]}>
                  {i < step ? (
                    <TablerIcon name="check" size={12} color="white" />
                  ) : (
                    <Body
                      maxFontSizeMultiplier={1}
                      style={{ color: current ? colors.primary[4] : colors.primary[2] }}
                    >
                      {String(i)}
                    </Body>
                  )}
                </View>
                {current ? (
                  <Body maxFontSizeMultiplier={1} style={styles.name}>
                    {capitalizeWords(translateRuntimeKey(t, `stepNames.${stepName}`))}
                  </Body>
                ) : null}
              </View>
              {i < count ? <View testID="progress-divider" style={styles.divider} /> : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    padding: constants.spacing[4],
    backgroundColor: colors.primary[4],
    zIndex: 99,
    ...Platform.select({
      android: { elevation: 99 },
      ios: {
        shadowColor: '#151516',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.1,
        shadowRadius: 4,
      },
    }),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary[3],
  },
  currentDisc: { backgroundColor: 'white' },
  name: { marginLeft: constants.spacing[2], color: 'white' },
  divider: { width: 12, height: 1, backgroundColor: colors.primary[3] },
});
