import { registerApp } from '#/app/registerApp';
import { setForegroundNotificationHandler } from '#/platform/device/pushNotifications';
import { splash } from '#/platform/system/splash';

// Before the first view is drawn, or the platform hides the splash screen by itself.
void splash.preventAutoHide();
// Here and not in a screen's module: screens load only when first shown.
setForegroundNotificationHandler();

registerApp();
