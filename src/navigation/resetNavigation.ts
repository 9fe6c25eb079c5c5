import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootRouteName } from './types';

type Dispatcher = { dispatch(action: NavigationAction): void };

// No nested stack has these names, so the reset bubbles up to the root stack, which replaces its
// whole state with the one route.
function resetWholeNavigationTo(navigation: Dispatcher, name: 'root' | 'onboarding') {
  const routes: { name: RootRouteName }[] = [{ name }];
  navigation.dispatch(CommonActions.reset({ index: 0, routes }));
}

/** Shows the tab bar from its first tab, dropping everything else (after a sign-in). */
export function resetToRoot(navigation: Dispatcher) {
  resetWholeNavigationTo(navigation, 'root');
}

/** Shows the onboarding stack, dropping the tab bar with all its stacks (after a sign-out). */
export function resetToOnboarding(navigation: Dispatcher) {
  resetWholeNavigationTo(navigation, 'onboarding');
}
