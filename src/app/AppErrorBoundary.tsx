import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore } from '../store/useStore';
import { fixedColors } from '../theme';

type Props = {
  children: ReactNode;
  /**
   * Sets the app's navigation back to Home, when the learner leaves the fault page. Without it
   * (Home drawn before the navigation has loaded), the app is simply drawn afresh.
   */
  onHome?: () => void;
};

type State = { failed: boolean; attempt: number; goingHome: boolean };

/**
 * Catches a fault anywhere in the screens and shows a calm page with a way back to Home, instead
 * of a blank screen. While it shows, nothing is saved: the state may be what the fault left.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0, goingHome: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch() {
    useStore.getState().pauseSaving();
  }

  componentDidUpdate() {
    if (!this.state.goingHome) return;
    this.setState({ goingHome: false });
    this.goHome();
  }

  private goHome() {
    this.props.onHome?.();
  }

  private backHome = () => {
    this.goHome();
    useStore.getState().resumeSaving();
    // A new key draws the app afresh rather than over the pieces of the failed tree; once it is
    // drawn, its navigation is set to Home again in case it came back where the fault happened.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1, goingHome: true }));
  };

  render() {
    if (!this.state.failed) {
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={[styles.fill, styles.page]} testID="app-error">
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <Text style={styles.body}>
          This screen ran into a problem. Your progress is safe; go back to Home and carry on.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to Home"
          testID="app-error-home"
          onPress={this.backHome}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back to Home</Text>
        </Pressable>
      </View>
    );
  }
}

// Fixed colours rather than the theme's: the fault may have come from the theme itself.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: fixedColors.lightBackground,
  },
  title: { fontSize: 24, fontWeight: 'bold', color: '#1b1b1f', textAlign: 'center' },
  body: { fontSize: 16, color: '#44474f', textAlign: 'center', maxWidth: 360 },
  button: {
    backgroundColor: fixedColors.right,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
