import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '../platform/system/loadOnce';
import { logger } from '../platform/system/logger';
import { withinWait } from '../platform/system/withinWait';
import { TextButton } from './buttons/TextButton';
import { colors, constants } from './theme';
import { Body } from './typography/Body';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; resolves once it can be drawn. */
  preload(): Promise<unknown>;
};

type BoundaryProps = { children: ReactNode; onRetry: () => void; what: string; testID: string };

// Code that fails to arrive (no network) must leave a way on, not a blank page or the root error.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    logger.warn(`${this.props.what} failed to load`, error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID={this.props.testID}>
        <Body>Something went wrong.</Body>
        <TextButton title="Try again" onPress={this.retry} color={colors.primary[4]} />
      </View>
    );
  }
}

/**
 * How long a drawn view with a spinner waits for its code before it offers "Try again": a fetch
 * that hangs (no answer, no error) would otherwise leave the spinner up for good. Ample for a
 * chunk on a slow phone network.
 */
export const codeWaitMs = 15_000;

/**
 * A view whose code is fetched on first draw (or on `preload`), with `fallback` drawn meanwhile.
 * A failed fetch is forgotten, so that "Try again" fetches afresh. With `waitMs`, a view drawn
 * that long without its code offers "Try again" too; the retry waits afresh for the same fetch,
 * which may still arrive.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    fallback,
    what,
    failedTestID,
    arrived,
    waitMs,
  }: {
    fallback: ReactNode;
    what: string;
    failedTestID: string;
    /** The view, when its code has already arrived by another way. */
    arrived?: () => ComponentType<P> | undefined;
    waitMs?: number;
  },
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((component) => (loaded = component)));
  // Code that has arrived is handed over at once (a thenable that settles as it is asked): a
  // promise settles a turn later, so the view would suspend, and React holds back what follows a
  // drawn fallback for some 300 ms.
  const makeLazy = () =>
    lazy(() => {
      const component = (loaded ??= arrived?.());
      if (!component) {
        const fetched = waitMs === undefined ? preload() : withinWait(preload(), waitMs, what);
        return fetched.then((arrived) => ({ default: arrived }));
      }
      const settled = {
        then: (resolve: (module: { default: ComponentType<P> }) => void) =>
          resolve({ default: component }),
      };
      return settled as unknown as Promise<{ default: ComponentType<P> }>;
    });
  let Lazy = makeLazy();

  function Loaded(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = makeLazy();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <LoadBoundary onRetry={retry} what={what} testID={failedTestID}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(Loaded, { preload });
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: constants.spacing[3],
    padding: constants.spacing[5],
    backgroundColor: colors.greyScale[1],
  },
});
