import { readBuildSettings } from '../platform/buildSettings';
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
};

/**
 * The addresses of the outside pages from their build settings; a setting left out falls back to
 * the page of that name on the back end's own host (the development back end serves them all).
 */
export function outsidePagesFor(settings: Record<string, unknown>, apiUrl: string): OutsidePages {
  const origin = apiUrl.replace(/\/api\/?$/, '');
  const setting = (key: string, fallbackPath: string) => {
    const value = settings[key];
    return typeof value === 'string' && value !== '' ? value : origin + fallbackPath;
  };
  return {
    help: setting('HELP_URL', '/pages/help'),
    eula: setting('EULA_URL', '/pages/licence'),
    privacyPolicy: setting('PRIVACY_POLICY_URL', '/pages/privacy'),
    localGuide: setting('LOCAL_GUIDE_URL', '/pages/local-guide'),
    introVideo: setting('INTRO_VIDEO_URL', '/media/video/guide-b.mp4'),
  };
}

export const outsidePages: OutsidePages = outsidePagesFor(readBuildSettings(), getApiUrl(true));
