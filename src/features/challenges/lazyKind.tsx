/*
 * Wraps a challenge navigator so that its code is loaded on first drawing, with an empty screen
 * while waiting and a retry page after a failure. The lazy component is held in a closure variable
 * that all mounts of one kind share. A retry passes from the boundary to the kind, which replaces
 * that variable, and then the boundary clears its failed state and draws its children again.
 */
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

import { TextButton } from '../../ui/buttons/TextButton';
import { colors, constants } from '../../ui/theme';
import { Body } from '../../ui/typography/Body';
import { EmptyChallengeScreen } from './EmptyChallengeScreen';
import type { ChallengeProps } from './types';

type BoundaryProps = { children: ReactNode; onRetry: () => void };

// A kind whose code fails to arrive (no network) leaves a way on, not a blank page.
class KindBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Logging sits here because getDerivedStateFromError runs during rendering and must have no side
   * effects.
   */
  override componentDidCatch(error: Error) {
    console.warn('A challenge failed to load', error);
  }

  /**
   * The new lazy component is put in place before the failed flag is cleared, so the children come
   * back with a fresh load.
   */
  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="challenge-load-failed">
        <Body>Something went wrong.</Body>
        <TextButton title="Try again" onPress={this.retry} color={colors.primary[4]} />
      </View>
    );
  }
}

/** A kind's navigator whose code is fetched when it is first drawn; a failed fetch can be retried. */
export function lazyKind(
  load: () => Promise<ComponentType<ChallengeProps>>,
): ComponentType<ChallengeProps> {
  // React's lazy expects a module with a default export, so the loaded component is wrapped in
  // one.
  const makeLazy = () => lazy(() => load().then((component) => ({ default: component })));
  let Lazy = makeLazy();

  function Kind(props: ChallengeProps) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      // A lazy component remembers its rejected promise, so drawing the old one again would fail
      // at once without a new fetch.
      Lazy = makeLazy();
      // Replacing a plain variable redraws nothing; the counter's value is unused and changes just
      // to make Kind render with the new Lazy.
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <KindBoundary onRetry={retry}>
        <Suspense fallback={<EmptyChallengeScreen />}>
          <Lazy {...props} />
        </Suspense>
      </KindBoundary>
    );
  }
  return Kind;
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
