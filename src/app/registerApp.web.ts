import { createElement, type ReactNode } from 'react';

import { appRootTag } from '../platform/system/staticFirstView.web';

// expo's start-up effects (its polyfills, the chunk loader), as its registerRootComponent brings
// them. A require: the type checker would check expo's sources behind an import.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/Expo.fx');

type ReactDomClient = { createRoot(container: HTMLElement): { render(node: ReactNode): void } };

/**
 * The web registers App in tasks of its own. Loading App's modules (which sets up the translation
 * service first) and then react-dom's would otherwise run in one long task with the rest of the
 * main script, and the page would answer nothing meanwhile; in three shorter ones it can. App
 * draws into its own container, beside the landing's copy that index.html may hold, as expo's
 * registerRootComponent draws into #root.
 */
export function registerApp(): void {
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in this task, see above
    const App = (require('./App') as typeof import('./App')).default;
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      const { createRoot } = require('react-dom/client') as ReactDomClient;
      createRoot(appRootTag()).render(createElement(App));
    }, 0);
  }, 0);
}
