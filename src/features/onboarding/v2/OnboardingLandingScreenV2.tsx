import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnboardingStackScreenProps } from '#/navigation/types';
import { staticFirstView } from '#/platform/system/staticFirstView';
// Each from its own module: the design system's index would run every view behind it before the
// landing, the first view of a signed-out start, is drawn.
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { FullPageGradient } from '#/ui/components/layouts/FullPageGradient';
import { touchAreaFor } from '#/ui/helpers/touchArea';
import { LogoVertical } from '#/ui/pictures/logos/LogoVertical';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

const TEXT_CAP = 1.3;

type LandingPageProps = {
  onGetStarted: () => void;
  onLogIn: () => void;
  /** The sign-up road's landing: the line stays one line and its texts keep their size. */
  fixedLine?: boolean;
};

/** The landing page's look, shared by both landing screens. */
export function LandingPage({ onGetStarted, onLogIn, fixedLine = false }: LandingPageProps) {
  const { t } = useTranslation('onBoarding');
  const textSize = fixedLine ? { allowFontScaling: false } : { maxFontSizeMultiplier: TEXT_CAP };
  // The page's copy of the landing leaves in the commit that draws this one.
  useLayoutEffect(() => staticFirstView.replaceByLanding(), []);
  return (
    <FullPageGradient>
      <PageHeaderOverlappingContent decorationOnly />
      <View style={styles.logo} testID="onboarding-landing">
        <LogoVertical width={100} fill="white" />
      </View>
      <View style={styles.bottom}>
        <Button title={t('getStarted')} onPress={onGetStarted} />
        <Spacer size={5} />
        {/* A control of its own, so that its touch area can reach past its text. A button, not a
            link: the web presses a link without an address on neither Enter nor Space. */}
        <View testID="landing-log-in-line" style={[styles.lineRow, fixedLine && styles.oneLine]}>
          <Body {...textSize} numberOfLines={fixedLine ? 1 : undefined} style={styles.line}>
            {t('alreadyHaveAnAccount')}
          </Body>
          <Pressable accessibilityRole="button" style={styles.logInTouch} onPress={onLogIn}>
            <Body {...textSize} numberOfLines={1} style={styles.logIn}>
              {t('logIn')}
            </Body>
          </Pressable>
        </View>
      </View>
    </FullPageGradient>
  );
}

/** The first page a person without an account sees: start, or sign in. */
export function OnboardingLandingScreenV2({ navigation }: OnboardingStackScreenProps<'index'>) {
  return (
    <LandingPage
      onGetStarted={() => navigation.navigate('slides')}
      onLogIn={() => navigation.navigate('logIn')}
    />
  );
}

const styles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: constants.spacing[8], paddingBottom: constants.spacing[9] },
  lineRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 4,
  },
  oneLine: { flexWrap: 'nowrap' },
  line: { color: 'white', textAlign: 'center', flexShrink: 1 },
  // "Log In" draws one line of 24.
  logInTouch: touchAreaFor(44, 24),
  logIn: { color: colors.accent[4] },
});
