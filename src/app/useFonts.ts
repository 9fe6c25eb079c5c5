import type { FontSource } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { loadFontFaces, registerFontFaces } from '../platform/system/fontFaces';
import { logger } from '../platform/system/logger';
import { useUserAccount, useUserRestored } from '../state/UserContext';
import { fontFiles, fontParts, startupFamilies } from '../ui/typography/fontFiles';

function pick(families: readonly string[]): Record<string, FontSource> {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

/**
 * True once the faces of the first view are loaded, or once loading has failed: system fonts stand
 * in then. The phones load every face; the web only the first view's (the landing's, or the tab
 * bar's for a stored user) and fetches each other face when a text first uses it.
 */
export function useFonts(): boolean {
  const userRestored = useUserRestored();
  const { user } = useUserAccount();
  const [loaded, setLoaded] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    registerFontFaces(fontParts);
  }, []);

  useEffect(() => {
    // Chosen once, when the stored user is known: a later sign-in never closes the gate again.
    if (!userRestored || started.current) return;
    started.current = true;
    const families = user ? startupFamilies.signedIn : startupFamilies.signedOut;
    void loadFontFaces(pick(families))
      .catch((error: unknown) => logger.warn('Fonts failed to load; using system fonts', error))
      .finally(() => setLoaded(true));
  }, [user, userRestored]);

  return loaded;
}
