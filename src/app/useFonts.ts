import { useFonts as useExpoFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../platform/logger';
import { fontFiles } from '../ui/typography/fontFiles';

/** True once every family is loaded, or once loading has failed: system fonts stand in then. */
export function useFonts(): boolean {
  const [loaded, error] = useExpoFonts(fontFiles);
  useEffect(() => {
    if (error) logger.warn('Fonts failed to load; using system fonts', error);
  }, [error]);
  return loaded || !!error;
}
