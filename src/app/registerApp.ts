import { registerRootComponent } from 'expo';

import App from './App';

/** The phones ask for the root view once the bundle has run: App is registered at once. */
export function registerApp(): void {
  registerRootComponent(App);
}
