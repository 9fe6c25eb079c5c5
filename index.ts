import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { preloadStacks } from './src/navigation/featureNavigators';
import { setForegroundNotificationHandler } from './src/platform/pushNotifications';
import { splash } from './src/platform/splash';

// Before the first view is drawn, or the platform hides the splash screen by itself.
void splash.preventAutoHide();
// Here and not in a screen's module: screens load only when first shown.
setForegroundNotificationHandler();

registerRootComponent(App);
// The screens' code (a chunk of its own on the web) is fetched while the start-up gate works.
// After the registration: requires are inlined, so that is where Expo's chunk loader is set up.
preloadStacks();
