import { LoadingPage } from '../ui/components/LoadingPage';

/** Drawn in a stack's place while its code is still on its way. */
export function StackFallback() {
  return <LoadingPage testID="stack-loading" />;
}
