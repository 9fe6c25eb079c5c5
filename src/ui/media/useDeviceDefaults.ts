import { useState } from 'react';

import { getLocaleIdentifier } from '#/platform/device/locale';

import { phoneCountries } from './phoneCountries';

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
 * fourth and fifth. The country feeds the phone fields, so one they do not know (a script part, a
 * numeric region, a missing region) gives "US".
 */
export function deviceDefaultsFrom(identifier?: string | null): DeviceDefaults {
  const text = typeof identifier === 'string' ? identifier : '';
  const language = text.slice(0, 2) || FALLBACK_LANGUAGE;
  const region = text.slice(3, 5);
  const country = phoneCountries.has(region) ? region : FALLBACK_COUNTRY;
  return { language, country };
}

/** The device locale's defaults, worked out at the first drawing and kept for the view's life. */
export function useDeviceDefaults(): DeviceDefaults {
  const [defaults] = useState(() => deviceDefaultsFrom(getLocaleIdentifier()));
  return defaults;
}
