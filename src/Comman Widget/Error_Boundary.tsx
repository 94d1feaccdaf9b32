import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { removeBootSplash } from '../platform/bootSplash';
import { colors } from '../platform/colors';

type Props = {
  children: ReactNode;
  /** Called when the user asks to start again, after the boundary has reset. */
  onRestart?: () => void;
};
type State = { failed: boolean };

/**
 * Catches a render error anywhere below it and shows a calm page that offers
 * to start again, instead of a blank screen. Written with React Native
 * primitives only, so it works even when the failure is in a library.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Nothing may cover the error page.
    removeBootSplash();
    console.error('Trevalon could not show this page:', error, info.componentStack);
  }

  private restart = () => {
    this.setState({ failed: false });
    this.props.onRestart?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} role="alert">
        <Text style={styles.title} role="heading">
          Something went wrong
        </Text>
        <Text style={styles.body}>
          Sorry, this page could not be shown. Nothing you entered has been sent or stored.
        </Text>
        <Text style={styles.button} onPress={this.restart} role="button" aria-label="Start again">
          Start again
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.darkTeal, marginBottom: 12 },
  body: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 24 },
  // A pressable Text keeps this page free of the touch machinery it may be reporting on.
  button: {
    minWidth: 160,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.darkTeal,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
