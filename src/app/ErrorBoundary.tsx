/*
 * Shows its children until one of them throws while rendering, then a message with a button that
 * clears the failure and mounts the children anew.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { log } from '@/lib/log';
import { COLOR_BACKGROUND_CARD_WHITE, Colors } from '@/theme';

type State = { failed: boolean };

/** Catches what a screen failed to handle and offers a fresh start instead of a blank page. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * React calls this with the thrown error before it draws again, so the next `render` shows the
   * fallback.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Runs after the fallback is in place, and only logs. Errors in event handlers or promises reach
   * neither method, as React boundaries don't catch them.
   */
  componentDidCatch(error: Error) {
    log('error-boundary', error.message);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root}>
        <Text preset="pageTitle" style={styles.text}>
          Something went wrong
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <Text preset="body" style={styles.text}>
            Try again
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary, gap: 20 },
  text: { textAlign: 'center' },
  button: {
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
});
