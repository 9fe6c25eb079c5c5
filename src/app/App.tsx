/*
 * Wraps the start-up gate in its providers, the user's outside the cache's, with the error
 * boundary outermost so that both render inside it.
 */
import '../i18n';

import { CacheLayerContext } from '../state/cache/CacheLayerContext';
import { UserContext } from '../state/UserContext';
import { AppWithContext } from './AppWithContext';
import { RootErrorBoundary } from './RootErrorBoundary';

export default function App() {
  return (
    <RootErrorBoundary>
      <UserContext>
        <CacheLayerContext>
          <AppWithContext />
        </CacheLayerContext>
      </UserContext>
    </RootErrorBoundary>
  );
}
