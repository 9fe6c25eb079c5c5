import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../platform/system/logger';
import { splash } from '../platform/system/splash';
import { staticFirstView } from '../platform/system/staticFirstView';
import { colors } from '../ui/theme';
import { Body } from '../ui/typography/Body';
import { H3 } from '../ui/typography/Headings';

type State = { failed: boolean };

// A drawing fault must not leave a blank app behind the splash screen.
export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('The app failed to draw', error, info.componentStack);
    splash.hide();
    // In the commit that draws the error page: the landing's copy must not cover it.
    staticFirstView.drop();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error">
        <H3>Something went wrong.</H3>
        <Body>Please close the app and open it again.</Body>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.greyScale[1],
  },
});
