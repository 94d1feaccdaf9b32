// Shared helpers for component tests: the app's providers around a page,
// and stepping fake time in small slices so chained timers and animations run.
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from './navigation/types';
import { dispatchSystemBack } from './platform/systemBack';
import { AppProviders } from './root/AppRoot';
import { RootNavigator } from './root/RootNavigator';

export type User = ReturnType<typeof userEvent.setup>;

type RenderAppOptions<T extends RouteName> = {
  initialRouteName?: T;
  initialParams?: RootStackParamList[T];
};

/** Renders the whole navigation stack, starting on the given page (the shell by default). */
export async function renderApp<T extends RouteName = 'BottomNavigationScreen'>(
  options: RenderAppOptions<T> = {},
) {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  const utils = await render(
    <AppProviders>
      <RootNavigator
        initialRouteName={options.initialRouteName}
        initialParams={options.initialParams}
      />
    </AppProviders>,
  );
  return { ...utils, user };
}

/**
 * The title of the page on top: the first heading on it, which must bear this
 * name (the pages beneath it are hidden from queries).
 */
export function pageTitle(name: string | RegExp) {
  const [title] = screen.getAllByRole('heading');
  expect(title).toHaveAccessibleName(name);
  return title;
}

/** Taps the back arrow in the app bar of the page on top, and lets the page go. */
export async function pressBackArrow(user: User): Promise<void> {
  await user.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
}

/** Presses the system back (Android's hardware back, the browser's Back button). */
export async function pressSystemBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = dispatchSystemBack();
  });
  return handled;
}

/** Advances fake timers by `ms` in slices of `step`, letting React settle after each. */
export async function advance(ms: number, step = 50): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - elapsed));
    });
  }
}

/** Lets pending page transitions finish. */
export async function settle(): Promise<void> {
  await advance(1000);
}
