import { useState } from 'react';

import { getLocaleIdentifier } from '../../platform/locale';

export type DeviceDefaults = {
  /** Two characters, such as "en". */
  language: string;
  /** Two characters, such as "US". */
  country: string;
};

const FALLBACK_LANGUAGE = 'en';
const FALLBACK_COUNTRY = 'US';

/**
 * Language and country from a locale identifier such as "en_US": its first two characters and its
 * fourth and fifth, as they stand. The phone field starts on the United States for a code it does
 * not know.
 */
export function deviceDefaultsFrom(identifier?: string | null): DeviceDefaults {
  const text = typeof identifier === 'string' ? identifier : '';
  const language = text.slice(0, 2) || FALLBACK_LANGUAGE;
  const country = text.slice(3, 5) || FALLBACK_COUNTRY;
  return { language, country };
}

/** The device locale's defaults, worked out at the first drawing and kept for the view's life. */
export function useDeviceDefaults(): DeviceDefaults {
  const [defaults] = useState(() => deviceDefaultsFrom(getLocaleIdentifier()));
  return defaults;
}
