import { pageOrigin } from '../platform/network/pageOrigin';
import { readBuildSettings } from '../platform/system/buildSettings';
import { getApiUrl } from './Env';

export type OutsidePages = {
  /** The help form, shown inside the app. */
  help: string;
  /** The licence agreement, opened in the browser. */
  eula: string;
  privacyPolicy: string;
  /** The local-guide intake form, opened in the browser. */
  localGuide: string;
  /** The intro video's file. */
  introVideo: string;
  /** The invitation site, with its scheme and without a "/" at the end. */
  invitationSite: string;
};

const apiOrigin = (apiUrl: string) => apiUrl.replace(/\/api\/?$/, '');

/**
 * The invitation site's address as the shared link needs it. A bare host gets "https://"
 * (messaging apps link a bare host as plain http); a path means the page's own origin; unset, the
 * back end's host (or the page's own, when the back end is the same origin).
 */
export function invitationSiteFor(value: unknown, apiOrigin: string, origin: string): string {
  const raw = typeof value === 'string' ? value.trim() : '';
  const text = raw.replace(/\/+$/, '');
  if (raw.startsWith('/')) return `${origin || apiOrigin}${text}`;
  if (text === '') return apiOrigin || origin;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
}

/**
 * The addresses of the outside pages from their build settings; a setting left out falls back to
 * the page of that name on the back end's own host (the development back end serves them all).
 */
export function outsidePagesFor(
  settings: Record<string, unknown>,
  apiUrl: string,
  origin = '',
): OutsidePages {
  const backEnd = apiOrigin(apiUrl);
  const setting = (key: string, fallbackPath: string) => {
    const value = settings[key];
    return typeof value === 'string' && value !== '' ? value : backEnd + fallbackPath;
  };
  return {
    help: setting('HELP_URL', '/pages/help'),
    eula: setting('EULA_URL', '/pages/licence'),
    privacyPolicy: setting('PRIVACY_POLICY_URL', '/pages/privacy'),
    localGuide: setting('LOCAL_GUIDE_URL', '/pages/local-guide'),
    introVideo: setting('INTRO_VIDEO_URL', '/media/video/guide-b.mp4'),
    invitationSite: invitationSiteFor(settings.INVITATION_SITE_URL, apiOrigin(apiUrl), origin),
  };
}

export const outsidePages: OutsidePages = outsidePagesFor(
  readBuildSettings(),
  getApiUrl(true),
  pageOrigin(),
);
