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
 * A view whose code is fetched on first draw (or on `preload`), with `fallback` drawn meanwhile.
 * A failed fetch is forgotten, so that "Try again" fetches afresh.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    fallback,
    what,
    failedTestID,
    arrived,
  }: {
    fallback: ReactNode;
    what: string;
    failedTestID: string;
    /** The view, when its code has already arrived by another way. */
    arrived?: () => ComponentType<P> | undefined;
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
      if (!component) return preload().then((arrived) => ({ default: arrived }));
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
