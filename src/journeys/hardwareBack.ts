// Android's back button as the phone delivers it: React Native's BackHandler
// hears 'hardwareBackPress', asks its listeners newest first, and closes the
// app (BackHandler.exitApp) when none of them takes the press.
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { installSystemBack } from '../platform/systemBack';
import { renderApp } from '../test-utils';

/**
 * Connects the app's back handling to BackHandler the way the app root does
 * once the app is shown: after the navigation container's own listener, so
 * it is asked first. Returns the function that disconnects it.
 */
export function connectHardwareBack(): () => void {
  return installSystemBack();
}

/** Watches for the app closing itself; call before the press that may close it. */
export function watchAppExit(): jest.SpyInstance {
  return jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
}

/** Presses the phone's back button. */
export async function pressHardwareBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * For a block of journeys: fake timers and quiet console lines in each test,
 * and `start`, which renders the app with the phone's back button connected
 * (disconnected again after the test) and watches for the app closing itself.
 */
export function androidJourneys() {
  let disconnect: (() => void) | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    disconnect?.();
    disconnect = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    start: async () => {
      const app = await renderApp();
      disconnect = connectHardwareBack();
      return { ...app, exitApp: watchAppExit() };
    },
  };
}
