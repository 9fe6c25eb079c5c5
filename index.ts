import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { setForegroundNotificationHandler } from './src/platform/pushNotifications';
import { splash } from './src/platform/splash';

// Before the first view is drawn, or the platform hides the splash screen by itself.
void splash.preventAutoHide();
// Here and not in a screen's module: screens load only when first shown.
setForegroundNotificationHandler();

registerRootComponent(App);
