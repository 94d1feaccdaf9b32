/*
 * Takes a modal sheet through opening and several ways of closing it, on a clock that the tests
 * move by hand. Two tests mount a small fixture with renderFixture, raise its sheet with
 * openSheet, then tap, swipe or press back; the last does the same on a page of the app itself.
 * The sheet must be up before drag is called, and both helpers let a second pass so that the slide
 * has ended before anything is checked.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { Gesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Button } from 'react-native-paper';

import { AppProviders } from '../root/AppRoot';
import { SHEET_CONTENT_BOX } from '../test-sheet';
import { advance, pageTitle, pressSystemBack, renderApp, settle, type User } from '../test-utils';

import { BottomSheet, type BottomSheetRef } from './Bottom_Sheet';

// Jest lifts these mocks above the imports, so each factory fetches its replacement through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetHostingContainer', () => ({
  BottomSheetHostingContainer: jest.requireActual('../test-sheet').MeasuredHostingContainer,
}));
jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetView', () => ({
  __esModule: true,
  default: jest.requireActual('../test-sheet').NamedBottomSheetView,
}));

// Tags the sheet's drag gesture so the test can send it a swipe.
const createPan = Gesture.Pan.bind(Gesture);
// createPan was bound before the spy took Pan's place, so it still reaches the real method;
// calling Gesture.Pan in here would call the spy again without end.
jest.spyOn(Gesture, 'Pan').mockImplementation(() => createPan().withTestId('sheet-drag'));

const LABEL = 'Summary';

function Fixture() {
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <>
      <Button onPress={() => sheet.current?.open()}>Open</Button>
      <BottomSheet ref={sheet} label={LABEL}>
        <Text>Sheet content</Text>
      </BottomSheet>
    </>
  );
}

/** Opens the sheet with the button given and lets it lay out its content and slide up. */
async function openSheet(user: User, button: string, label = LABEL) {
  await user.press(screen.getByRole('button', { name: button }));
  await advance(50);
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
  // No native layout runs under Jest, so the content's height, 240, is reported by hand for a
  // sheet that is as tall as its content.
  await fireEvent(screen.getByLabelText(SHEET_CONTENT_BOX), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 240 } },
  });
  await advance(1000);
}

/**
 * Sends a whole swipe with its midpoint as the active step: drag(220, 1500) reports 0, 110 and
 * 220, nearly the sheet's full 240, and lets go at speed 1500.
 */
async function drag(translationY: number, velocityY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY, velocityY },
    ]);
  });
  await advance(1000);
}

async function renderFixture() {
  // A simulated press waits between its steps, and on fake timers such a wait ends only when the
  // clock is moved for it.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await render(
    <AppProviders>
      <Fixture />
    </AppProviders>,
  );
  return { user };
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      way: 'a tap on the dimmed page',
      close: (user: User) => user.press(screen.getByRole('button', { name: `Close ${LABEL}` })),
    },
    { way: 'the system back action', close: () => pressSystemBack() },
    { way: 'a downward drag', close: () => drag(220, 1500) },
  ])('slides up over a dimmed page and closes on $way', async ({ close }) => {
    const { user } = await renderFixture();
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
    await openSheet(user, 'Open');
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Close ${LABEL}` })).toHaveAnimatedStyle({
      opacity: 0.5,
    });

    await close(user);
    await advance(1000);
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
    // back is no longer held by the sheet
    expect(await pressSystemBack()).toBe(false);

    // The sheet's layer stays built after a close, so this opening reuses it and relies on the
    // dismissal having reset its state.
    await openSheet(user, 'Open');
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('stays open after a short, slow drag', async () => {
    const { user } = await renderFixture();
    await openSheet(user, 'Open');
    await drag(20, 0);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // True means that the sheet took the press: its back handler is still registered and does not
    // regard the sheet as going down.
    expect(await pressSystemBack()).toBe(true);
  });

  it('on a page, back closes the sheet first and leaves the page; the next back pops it', async () => {
    const { user } = await renderApp({ initialRouteName: 'ProductInspectionScreen' });
    await user.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Expand Body Defects' }));
    // The group's rows below the first are drawn a frame after the tap.
    await settle();
    await user.press(screen.getByRole('checkbox', { name: 'Loose Screen' }));
    await openSheet(user, 'Device summary', 'Device summary sheet');
    expect(screen.getByText('iPhone makes call')).toBeOnTheScreen();

    await pressSystemBack();
    await settle();
    expect(screen.queryByText('iPhone makes call')).not.toBeOnTheScreen();
    expect(screen.getByText('Dose your phone have any of these defects?')).toBeOnTheScreen();
    // The tick is state of the page beneath, so finding it shows that the first back neither left
    // that page nor built it afresh.
    expect(screen.getByRole('checkbox', { name: 'Loose Screen' })).toBeChecked();

    await pressSystemBack();
    await settle();
    expect(pageTitle('Product Inspection')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Dose Your iPhone Make Call?' })).toBeOnTheScreen();
  });
});
