/*
 * Draws one onboarding page on the brand gradient, under a transparent header that both of its
 * forms share. A slides screen returns early with the heading texts and the children alone: it has
 * no next button and no keyboard dismissal. Any other page wraps the same parts in a keyboard
 * dismiss area and ends the column with a translated continue button, which can be hidden,
 * disabled or asynchronous. Page state stays with the caller, which passes in the texts, flags and
 * handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

import { brandGradient } from '../brandGradient';
import { PageHeaderOverlappingContent } from '../headers/PageHeaderOverlappingContent';
import type { SecondaryControl } from '../headers/SecondaryControl';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export type OnboardingLayoutProps = {
  heading?: string;
  subHeading?: string;
  children?: ReactNode;
  onBackPress?: () => void;
  /**
   * Narrowed to the icon and its press handler, so a page can't set any other option of the
   * header's control.
   */
  secondaryControl?: Pick<SecondaryControl, 'icon' | 'onPress'>;
  /** Returns a promise when `nextIsAsync` is set. */
  onNextPress?: () => unknown;
  nextDisabled?: boolean;
  /**
   * Picks the button that awaits `onNextPress`. The plain button drops whatever the handler
   * returns, so a promise needs this flag.
   */
  nextIsAsync?: boolean;
  nextIsHidden?: boolean;
  /**
   * Switches to the slides form, where the `next` props have no effect.
   */
  isSlidesScreen?: boolean;
  /**
   * Adds a line under the subheading, on a slides screen only.
   */
  isComingSoon?: boolean;
};

export function OnboardingLayout({
  heading = '',
  subHeading = '',
  children,
  onBackPress,
  secondaryControl,
  onNextPress,
  nextDisabled = false,
  nextIsAsync = false,
  nextIsHidden = false,
  isSlidesScreen = false,
  isComingSoon = false,
}: OnboardingLayoutProps) {
  const { t } = useTranslation('onBoarding');
  const header = (
    <PageHeaderOverlappingContent
      title=""
      transparent
      onBackPress={onBackPress}
      secondaryControl={secondaryControl}
    />
  );

  // This return must stay below `useTranslation`: a hook skipped on some renders would break
  // React's hook order if the flag changed.
  if (isSlidesScreen) {
    return (
      <View style={styles.fullHeight}>
        <LinearGradient {...brandGradient} style={styles.page}>
          {header}
          <View style={styles.column}>
            <View>
              <Spacer size={8} />
              <H1 maxFontSizeMultiplier={1.5} style={styles.heading}>
                {heading}
              </H1>
              <Spacer size={2} />
              <Body maxFontSizeMultiplier={1.5} style={styles.subHeading}>
                {subHeading}
              </Body>
              {isComingSoon ? (
                <Body maxFontSizeMultiplier={1.5} style={styles.subHeading}>
                  * Coming Soon
                </Body>
              ) : null}
            </View>
            {children}
          </View>
        </LinearGradient>
      </View>
    );
  }

  const title = t('continue');
  return (
    <KeyboardDismissArea testID="onboarding-page" style={styles.page}>
      <LinearGradient {...brandGradient} style={styles.page}>
        {header}
        <View style={styles.column}>
          <Spacer size={8} />
          <H1 maxFontSizeMultiplier={2} style={styles.heading}>
            {heading}
          </H1>
          <Spacer size={2} />
          <Body maxFontSizeMultiplier={2} style={styles.subHeading}>
            {subHeading}
          </Body>
          <Spacer size={8} />
          {children}
          <View style={styles.gap} />
          {nextIsHidden ? null : nextIsAsync ? (
            <AsyncButton
              title={title}
              disabled={nextDisabled}
              onPress={async () => {
                // Awaiting keeps the button's promise pending until the step's work settles, and a
                // rejection reaches the button too. Without a handler it resolves at once.
                await onNextPress?.();
              }}
            />
          ) : (
            <Button title={title} disabled={nextDisabled} onPress={() => onNextPress?.()} />
          )}
          <Spacer size={8} />
        </View>
      </LinearGradient>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fullHeight: { height: '100%' },
  page: { width: '100%', flex: 1 },
  column: { flex: 1, padding: constants.spacing[8] },
  heading: { color: 'white' },
  subHeading: { color: colors.primary[2] },
  gap: { flex: 1 },
});
