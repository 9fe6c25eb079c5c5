import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { splash } from './src/platform/splash';

// Before the first view is drawn, or the platform hides the splash screen by itself.
splash.preventAutoHide();

registerRootComponent(App);
