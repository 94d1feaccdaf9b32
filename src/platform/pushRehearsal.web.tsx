import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AfterFirstFrame } from './afterFirstFrame';
import { createAppStack } from './appStack';

type Pages = { Start: undefined; Next: undefined };

const Stack = createAppStack<Pages>();

function Start() {
  return null;
}

/** Built as a pushed page's content is, a frame after the push: then it goes. */
function Next({ navigation }: StackScreenProps<Pages, 'Next'>) {
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <AfterFirstFrame>{children}</AfterFirstFrame>
);

/** A rehearsal that fails is simply over: the app never depends on it. */
class EndOnError extends Component<{ onError: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Should the pages' frames not come (a hidden tab, say), the rehearsal ends by then.
const SAFETY_MS = 2000;

/**
 * One push and one pop on a stack of two blank pages that nobody sees, run
 * while the splash page is shown. A browser compiles each function when it
 * first runs: without this, the first page a person opens pays for compiling
 * the navigator's and the stack's code (a quarter of that tap's time on a
 * mid-range phone). The stack here is the app's own, with the same page
 * layout; it lives in a tree of its own and touches nothing of the app. It
 * ends as soon as the pop has been rendered, without waiting for the slides.
 */
export function PushRehearsal({ onDone }: { onDone: () => void }) {
  const [navigation] = useState(() => createNavigationContainerRef<Pages>());
  const done = useRef(false);
  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    onDone();
  }, [onDone]);
  useEffect(() => {
    const timer = setTimeout(finish, SAFETY_MS);
    return () => clearTimeout(timer);
  }, [finish]);
  // The first change is the push; the page under it back on top is the pop.
  const onStateChange = (state: NavigationState | undefined) => {
    if (state?.index === 0) finish();
  };
  return (
    <View style={styles.hidden}>
      <EndOnError onError={finish}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={navigation}
            documentTitle={{ enabled: false }}
            onReady={() => navigation.navigate('Next')}
            onStateChange={onStateChange}
          >
            <Stack.Navigator
              initialRouteName="Start"
              screenOptions={{ headerShown: false }}
              screenLayout={screenLayout}
            >
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="Next" component={Next} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </EndOnError>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
