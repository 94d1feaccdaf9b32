// The device summary sheet of the call check, as a seller on an Android
// phone opens and closes it: a tap on the dimmed page above it, a downward
// drag and the phone's back button each close it, and leave the page as it
// was; the next back press then leaves the page.
import { act, fireEvent, screen, type userEvent } from '@testing-library/react-native';
import { Gesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SHEET_CONTENT_BOX } from '../test-sheet';
import { advance, settle } from '../test-utils';

import { androidJourneys, pressHardwareBack } from './hardwareBack';

jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetHostingContainer', () => ({
  BottomSheetHostingContainer: jest.requireActual('../test-sheet').MeasuredHostingContainer,
}));
jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetView', () => ({
  __esModule: true,
  default: jest.requireActual('../test-sheet').NamedBottomSheetView,
}));

type User = ReturnType<typeof userEvent.setup>;

const SHEET = 'Device summary sheet';
const QUESTION = 'Dose Your iPhone Make Call?';
const button = (name: string) => screen.getByRole('button', { name });

// Tags the drag gestures made once a test sets it, so a swipe can be sent to the sheet's.
let tagDrags = false;
function tagSheetDrags() {
  const createPan = Gesture.Pan.bind(Gesture);
  jest.spyOn(Gesture, 'Pan').mockImplementation(() => {
    const pan = createPan();
    return tagDrags ? pan.withTestId('sheet-drag') : pan;
  });
}

async function walkToCallCheck(user: User) {
  await user.press(screen.getByRole('tab', { name: 'Sell Now' }));
  for (const name of ['Sell Phone', 'Apple', 'iPhone 16', 'Continue', 'Continue']) {
    await user.press(button(name));
    await settle();
  }
  await user.press(button('Get Accurate Value'));
  await settle();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
}

async function openSheet(user: User) {
  tagDrags = true;
  await user.press(button('Device summary'));
  await advance(50);
  // The sheet's content reports its size, as a phone lays it out.
  await fireEvent(screen.getByLabelText(SHEET_CONTENT_BOX), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 320 } },
  });
  await advance(1000);
}

async function dragDown() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 150 },
      { state: State.END, translationY: 300, velocityY: 1500 },
    ]);
  });
}

const WAYS = [
  {
    way: 'a tap on the dimmed page',
    close: (user: User) => user.press(button('Close device summary')),
  },
  { way: 'a downward drag', close: () => dragDown() },
  { way: "the phone's back button", close: () => pressHardwareBack() },
];

describe('the device summary sheet on Android', () => {
  const journey = androidJourneys();
  beforeEach(() => {
    tagDrags = false;
    tagSheetDrags();
  });

  it.each(WAYS)('closes on $way, and the next back press leaves the page', async ({ close }) => {
    const { user, exitApp } = await journey.start();
    await walkToCallCheck(user);
    expect(screen.queryByText('Product Warranty')).not.toBeOnTheScreen();

    await openSheet(user);
    expect(screen.getByLabelText(SHEET)).toBeOnTheScreen();
    expect(screen.getByText('Belonging You Selected')).toBeOnTheScreen();
    expect(screen.getByText('Product Warranty')).toBeOnTheScreen();
    expect(screen.getByText('0 - 3 Months')).toBeOnTheScreen();

    await close(user);
    await advance(1000);
    expect(screen.queryByText('Product Warranty')).not.toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    // It opens again as before.
    await openSheet(user);
    expect(screen.getByText('Product Warranty')).toBeOnTheScreen();
    await pressHardwareBack();
    await advance(1000);
    expect(screen.queryByText('Product Warranty')).not.toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    await pressHardwareBack();
    await settle();
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(screen.getByText('Get Upto :')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
