import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OnboardingStackScreenProps } from '../../../navigation/types';
import {
  Body,
  Button,
  colors,
  constants,
  GradientBackground,
  LogoVertical,
  PageHeaderOverlappingContent,
  Spacer,
} from '../../../ui';

const TEXT_CAP = 1.3;

/** The first page a person without an account sees: start, or sign in. */
export function OnboardingLandingScreenV2({ navigation }: OnboardingStackScreenProps<'index'>) {
  const { t } = useTranslation('onBoarding');
  return (
    <GradientBackground>
      <PageHeaderOverlappingContent decorationOnly />
      <View style={styles.logo} testID="onboarding-landing">
        <LogoVertical width={100} fill="white" />
      </View>
      <View style={styles.bottom}>
        <Button title={t('getStarted')} onPress={() => navigation.navigate('slides')} />
        <Spacer size={5} />
        <Body maxFontSizeMultiplier={TEXT_CAP} style={styles.line}>
          {`${t('alreadyHaveAnAccount')} `}
          <Body
            maxFontSizeMultiplier={TEXT_CAP}
            style={styles.logIn}
            accessibilityRole="link"
            onPress={() => navigation.navigate('logIn')}
          >
            {t('logIn')}
          </Body>
        </Body>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: constants.spacing[8], paddingBottom: constants.spacing[9] },
  line: { color: 'white', textAlign: 'center' },
  logIn: { color: colors.accent[4] },
});
