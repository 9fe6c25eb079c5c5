import * as Haptics from 'expo-haptics';

/** A light tap of the device; devices and browsers without haptics feel nothing. */
export function lightImpact(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // Unavailable here: a haptic is never worth a failure.
  }
}
