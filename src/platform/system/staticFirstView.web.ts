// index.html may hold a copy of the landing, drawn before the app's script has run (made at export
// by scripts/staticFirstView.mjs). It is inert and covers the app's own container, and shows only
// once the page's first script has found that the first view will be the landing. Removed in the
// same commit that draws the live landing, the page never shows a frame with neither.
import { appContainerId, landingFirstClass, staticViewId } from './webPageNames';

function drop(): void {
  document.getElementById(staticViewId)?.remove();
}

export const staticFirstView = {
  replaceByLanding: drop,
  dropUnlessLanding(landingFirst: boolean): void {
    if (!landingFirst || !document.documentElement.classList.contains(landingFirstClass)) drop();
  },
  drop,
};

/**
 * The element the app draws into: its own container in #root, apart from the copy, which React
 * would otherwise clear at its first commit (the splash's). A page without one (the development
 * server's) gets it here.
 */
export function appRootTag(): HTMLElement {
  const existing = document.getElementById(appContainerId);
  if (existing) return existing;
  const container = document.createElement('div');
  container.id = appContainerId;
  const root = document.getElementById('root') ?? document.body;
  root.appendChild(container);
  return container;
}
