import type { getStateFromPath } from '@react-navigation/native';

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The tab bar needs a signed-in user: while none is held, a link into it opens onboarding instead.
 * Links to other root routes (the not-found page) pass unchanged.
 */
export function guardLinkState(state: LinkState, hasUser: boolean): LinkState {
  if (hasUser || state?.routes[0]?.name !== 'root') return state;
  return { routes: [{ name: 'onboarding' }] };
}
