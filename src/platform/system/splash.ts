import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  preventAutoHide(): Promise<unknown> {
    return SplashScreen.preventAutoHideAsync().catch(() => false);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  /** The web has no platform splash screen: the gate draws its own placeholder. */
  drawsOwnPlaceholder: false,
};
