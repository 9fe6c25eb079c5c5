/*
 * Runs an assessment as a nested stack whose route names are the step kinds, so a step's type
 * picks its screen directly. The props go into a context around the navigator, where the step
 * screens can look up their own step and the one after it. Help is one more route of the same
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';

import { HelpScreen } from '../settings/HelpScreen';
import { AssessmentContext, stepKindOf } from './AssessmentContext';
import { AssessmentInterstitialScreen } from './AssessmentInterstitialScreen';
import { AssessmentIntroScreen } from './AssessmentIntroScreen';
import { AssessmentQuestionScreen } from './AssessmentQuestionScreen';
import type { AssessmentStackParamList } from './AssessmentStackParamList';
import type { AssessmentProps } from './types';

const Stack = createNativeStackNavigator<AssessmentStackParamList>();

/** The assessment flow: one step screen at a time, each replacing the one before. */
export function Assessment(props: AssessmentProps) {
  const firstId = props.resourceIds[0];
  // An empty list of steps draws nothing, and no navigator is mounted without a first route.
  if (firstId === undefined) return null;
  // A first step whose resource is absent gives an undefined type and so opens as 'media'. This
  // route gets no id param, which is why the step screens read route.params?.id.
  const initialRouteName = stepKindOf(props.resources[firstId]?.type);
  return (
    <AssessmentContext value={props}>
      <Stack.Navigator
        screenLayout={coveredScreenLayout}
        initialRouteName={initialRouteName}
        screenOptions={{ ...hiddenHeader, animation: 'fade', gestureEnabled: false }}
      >
        <Stack.Screen name="media" component={AssessmentIntroScreen} />
        <Stack.Screen name="question" component={AssessmentQuestionScreen} />
        <Stack.Screen name="interstitial" component={AssessmentInterstitialScreen} />
        <Stack.Screen name="help" component={HelpScreen} />
      </Stack.Navigator>
    </AssessmentContext>
  );
}
