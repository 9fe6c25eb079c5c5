import { startTransition, useEffect, useRef, useState } from 'react';

import * as ApiEndpoints from '../api/ApiEndpoints';
import { Env } from '../api/Env';
import { decodeStoredUser, storedKeys } from '../api/storedKeys';
import { prefetchFirstViewPictures, preloadLaterCode } from '../navigation/featureNavigators';
import { lockAsync, OrientationLock } from '../platform/device/orientation';
import { keyValueStore } from '../platform/storage/keyValueStore';
import { logger } from '../platform/system/logger';
import { splash } from '../platform/system/splash';
import { useCacheLayer } from '../state/cache/CacheLayerContext';
import { useUserAccount, useUserRestored } from '../state/UserContext';
import { checkForUpdates } from './checkForUpdates';
import { useFirstViewCode } from './useFirstViewCode';
import { useFonts } from './useFonts';

/** Runs the start-up sequence once; true once the app may draw its navigation. */
export function useAppLoading(): boolean {
  const fontsLoaded = useFonts();
  const firstViewCode = useFirstViewCode();
  const { cacheLoaded, clearCache, initCache } = useCacheLayer();
  const { removeUser, user } = useUserAccount();
  const userRestored = useUserRestored();
  const [sequenceEnded, setSequenceEnded] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void lockAsync(OrientationLock.PORTRAIT_UP, { quiet: true });

    const loadResourcesAndDataAsync = async () => {
      try {
        void splash.preventAutoHide();
        await checkForUpdates();
        await ApiEndpoints.initApi();
        let signedIn = false;
        if (Env.FORCE_USER_RESET) {
          await Promise.all([removeUser(), clearCache(), ApiEndpoints.clearToken()]);
        } else if (!decodeStoredUser(await keyValueStore.getItem(storedKeys.user))) {
          // A token or cache without a stored user belongs to nobody (an abandoned sign-in, a
          // reinstall that kept the keychain): the refresh must not run on it.
          await Promise.all([clearCache(), ApiEndpoints.clearToken()]);
        } else {
          signedIn = true;
        }
        // In the same try: after a failed reset the refresh would load what it was to remove.
        await initCache(false, {
          timeoutMs: ApiEndpoints.startupRefreshTimeoutMs,
          // A stored user's first view draws from the stored cache's pictures.
          onStoredCache: signedIn ? prefetchFirstViewPictures : undefined,
        });
      } catch (error) {
        logger.warn('Start-up failed', error);
      } finally {
        // Whatever failed, the app goes on with what it holds rather than keep the splash up.
        setSequenceEnded(true);
      }
    };
    void loadResourcesAndDataAsync();
  }, [clearCache, initCache, removeUser]);

  // Neither ever turns back, so the gate stays open once it has opened.
  const loaded = cacheLoaded || sequenceEnded;

  useEffect(() => {
    if (loaded) splash.hide();
  }, [loaded]);

  const ready = loaded && fontsLoaded && userRestored && firstViewCode;
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // A transition: React draws the first view in short tasks, so that no input or paint waits
    // behind the whole of it.
    if (ready) startTransition(() => setOpen(true));
  }, [ready]);
  const laterCodeAsked = useRef(false);

  useEffect(() => {
    // After the commit that draws the first view: what it does not draw never delays it.
    if (!open || laterCodeAsked.current) return;
    laterCodeAsked.current = true;
    preloadLaterCode(!!user);
  }, [open, user]);

  return open;
}

/** The start-up hook's second name; no caller uses it, the app root calls useAppLoading. */
export const useCachedResources = useAppLoading;
