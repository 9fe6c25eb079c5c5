// The phones keep one bundle: the tab bar and the stacks are imported as they stand. The tab bar
// takes its stacks from tabStacks, so it does not import this file back.
import type { CacheData } from '../api/types';

export { OnboardingNavigator } from '../features/onboarding/OnboardingNavigator';
export { VideoPlayerModal as VideoPlayerOverlay } from '../video/VideoPlayerModal';
export { BottomTabNavigator } from './BottomTabNavigator';

/** Nothing to fetch on the phones. */
export function preloadFirstView(_signedIn: boolean): Promise<unknown> {
  return Promise.resolve();
}

/** Nothing to fetch on the phones: expo-image fetches a picture once it is drawn. */
export function prefetchFirstViewPictures(_cache: CacheData): void {}

/** Nothing to fetch on the phones. */
export function preloadLaterCode(_signedIn: boolean): void {}
