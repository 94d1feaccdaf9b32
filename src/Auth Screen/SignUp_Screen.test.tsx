/*
 * Checks the registration page through the rendered app: what it shows, that its button leaves
 * everything as it is, and how it behaves under and above other pages. TYPED drives the file: its
 * keys are the field labels and placeholders, its values the text to enter. FIELDS, fillIn and
 * expectFilledIn derive from it, so a field added to the page has to be added there too.
 */
import { screen } from '@testing-library/react-native';

import {
  pageTitle,
  pressBackArrow,
  pressSystemBack,
  renderApp,
  settle,
  type User,
} from '../test-utils';

// Nothing is checked: digits in a name, a long number with text, no e-mail at all.
const TYPED = {
  'Enter Full Name': 'Asha Patel 2nd',
  'Phone No.': '+91 98765 43210 98765 43210 (home)',
  'Enter Email': 'asha at example',
} as const;
/**
 * Object.keys is typed as string[], hence the cast. String keys like these keep the order they are
 * written in, so TYPED must list the fields from top to bottom for the order check to hold.
 */
const FIELDS = Object.keys(TYPED) as (keyof typeof TYPED)[];

/**
 * Each field is awaited before the next, since only one can have the focus at a time.
 */
async function fillIn(user: User) {
  for (const field of FIELDS) await user.type(screen.getByLabelText(field), TYPED[field]);
}

function expectFilledIn() {
  for (const field of FIELDS) {
    expect(screen.getByLabelText(field)).toHaveDisplayValue(TYPED[field]);
  }
}

describe('SignupScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its heading, the three empty fields in order, button and link', async () => {
    await renderApp({ initialRouteName: 'SignupScreen' });
    expect(pageTitle('SignUp')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Send OTP' })).toBeOnTheScreen();
    // The pattern matches every non-empty placeholder, so an input that TYPED does not know makes
    // the length check fail.
    const inputs = screen.getAllByPlaceholderText(/./);
    expect(inputs).toHaveLength(FIELDS.length);
    FIELDS.forEach((field, index) => {
      // toBe compares identity: the input at this position must be the very one that carries this
      // placeholder.
      expect(inputs[index]).toBe(screen.getByPlaceholderText(field));
      expect(inputs[index]).toHaveAccessibleName(field);
      expect(inputs[index]).toHaveDisplayValue('');
    });
    expect(screen.getByRole('button', { name: 'Verify Number' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'Login With OTP' })).toBeOnTheScreen();
  });

  it.each([
    { what: 'all fields empty', filled: false },
    { what: 'all fields filled', filled: true },
  ])('"Verify Number" with $what does nothing', async ({ filled }) => {
    const log = jest.spyOn(console, 'log');
    const { user } = await renderApp({ initialRouteName: 'SignupScreen' });
    if (filled) await fillIn(user);
    await user.press(screen.getByRole('button', { name: 'Verify Number' }));
    await settle();
    expect(pageTitle('SignUp')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // The text must survive the press, so the button neither clears nor reformats it.
    if (filled) expectFilledIn();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('"Login With OTP" pushes an empty OTP page; back shows the fields as typed', async () => {
    const { user } = await renderApp({ initialRouteName: 'SignupScreen' });
    await fillIn(user);
    await user.press(screen.getByRole('link', { name: 'Login With OTP' }));
    await settle();
    expect(pageTitle('Login With OTP')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone No.')).toHaveDisplayValue('');
    // The SignUp page is beneath, not gone, yet a covered page must not be found by queries.
    expect(screen.queryByLabelText('Enter Full Name')).not.toBeOnTheScreen();
    await pressSystemBack();
    await settle();
    expect(pageTitle('SignUp')).toBeOnTheScreen();
    expectFilledIn();
  });

  it('opened from the PIN page, the system back shows that page with its fields', async () => {
    const { user } = await renderApp({ initialRouteName: 'LoginScreen' });
    await user.type(screen.getByLabelText('Pin'), '0000');
    await user.press(screen.getByRole('link', { name: 'New User? SignUp Here' }));
    await settle();
    // "Phone No." is also a label on the PIN page beneath; a single match shows that only the top
    // page is found.
    for (const field of FIELDS) expect(screen.getByLabelText(field)).toHaveDisplayValue('');
    await pressSystemBack();
    await settle();
    expect(pageTitle('Login')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pin')).toHaveDisplayValue('0000');
  });

  it('the back arrow pushes a new shell on Home each time and never pops', async () => {
    const { user } = await renderApp({ initialRouteName: 'SignupScreen' });
    await fillIn(user);
    // Each round goes from SignUp to SignUp with a shell above, and back to SignUp alone. The
    // second round shows that the first left neither an extra page nor changed fields.
    for (let round = 0; round < 2; round += 1) {
      await pressBackArrow(user);
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      expect(screen.queryByLabelText('Enter Full Name')).not.toBeOnTheScreen();
      // Within 2 s of its creation the shell lets the back action through.
      await pressSystemBack();
      await settle();
      expect(pageTitle('SignUp')).toBeOnTheScreen();
      expectFilledIn();
    }
    // and nothing was left beneath the page the app started on
    expect(await pressSystemBack()).toBe(false);
  });
});
