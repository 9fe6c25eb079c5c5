import { registerRootComponent } from 'expo';

/**
 * The web registers App in tasks of its own. Loading App's modules (which sets up the translation
 * service first) and then react-dom's would otherwise run in one long task with the rest of the
 * main script, and the page would answer nothing meanwhile; in three shorter ones it can.
 */
export function registerApp(): void {
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in this task, see above
    const App = (require('./App') as typeof import('./App')).default;
    setTimeout(() => registerRootComponent(App), 0);
  }, 0);
}
