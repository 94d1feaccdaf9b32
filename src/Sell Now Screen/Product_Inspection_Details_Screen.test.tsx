/*
 * Drives the defect questionnaire through the whole app, as a user would, from the call question
 * to the belongings page and back. The expected headings and tiles come from the shared catalogue,
 * so wording and order are checked against one list. A helper opens the page and returns functions
 * bound to the same user session, and the tests build on these to expand groups and tap tiles.
 * Timers are faked, so the helpers settle the app after steps that draw in later frames.
 */
import { screen } from '@testing-library/react-native';

import { DEFECT_GROUPS as GROUPS } from '../../e2e/catalogue.mjs';
import { colors } from '../platform/colors';
import { pageTitle, pressBackArrow, pressSystemBack, renderApp, settle } from '../test-utils';

/**
 * Kept in catalogue order, because the first test compares the headings by position.
 */
const HEADINGS = GROUPS.map((group) => group.heading);
/**
 * The tiles of all groups in one list; its length is the number expected when every group is open.
 */
const ALL_TILES = GROUPS.flatMap((group) => group.tiles);

/**
 * Texts the summary sheet must show whatever has been selected on the page.
 */
const SHEET_TEXTS = [
  'iPhone 13',
  'Selected Variant: 512GB',
  'Device evaluation:',
  'iPhone makes call',
  'Belonging You Selected',
  'Product Warranty',
];

/**
 * "No Defect" is a checkbox too, so it is taken out by identity. A collapsed group's grid may be
 * mounted but hidden, and role queries pass over hidden elements, so this counts the tiles of open
 * groups only.
 */
const tiles = () =>
  screen.queryAllByRole('checkbox').filter((tile) => tile !== screen.getByLabelText('No Defect'));
/**
 * Ticks inside a collapsed group are not counted either, so the number can fall although no
 * selection was lost.
 */
const checkedTiles = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .filter((tile) => tile !== screen.getByLabelText('No Defect'));

/**
 * Starts one page earlier and answers "Yes", so the questionnaire lies above the call question and
 * there is a page to go back to.
 */
async function openQuestionnaire() {
  const { user } = await renderApp({ initialRouteName: 'ProductInspectionScreen' });
  await user.press(screen.getByRole('button', { name: 'Yes' }));
  await settle();
  // A group's rows below the first are drawn a frame after the tap.
  const toggle = async (heading: string) => {
    // The button's name switches between Expand and Collapse, so the pattern accepts both and one
    // helper serves for opening and closing. The anchors keep the rest of the name exact.
    await user.press(
      screen.getByRole('button', { name: new RegExp(`^(Expand|Collapse) ${heading}$`) }),
    );
    await settle();
  };
  // Finds visible tiles only, so a defect's group must be opened before its tile can be tapped.
  const tap = (name: string) => user.press(screen.getByRole('checkbox', { name }));
  return { user, toggle, tap };
}

describe('ProductInspectionDetailsScreen', () => {
  // Must run before the app is rendered, since the groups schedule their grids and lower rows on
  // mounting or opening.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with every group collapsed, nothing selected and "Next"', async () => {
    await openQuestionnaire();
    expect(pageTitle('Product Inspection')).toBeOnTheScreen();
    expect(screen.getByText('Dose your phone have any of these defects?')).toBeOnTheScreen();
    // The capital D and the end anchor leave out the question above the groups, which is a heading
    // too but ends in "defects?".
    const headings = screen.getAllByRole('heading', { name: / Defects$/ });
    headings.forEach((heading, index) => expect(heading).toHaveAccessibleName(HEADINGS[index]));
    // The loop above checks only the headings that were found, so a missing last group would slip
    // through without this count.
    expect(headings).toHaveLength(HEADINGS.length);
    for (const heading of HEADINGS) {
      expect(screen.getByRole('button', { name: `Expand ${heading}` })).toBeOnTheScreen();
    }
    expect(tiles()).toHaveLength(0);
    expect(
      screen.getByText('Click No Defect if your device has none of the above defects(Optional)'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).toHaveStyle({
      backgroundColor: colors.paleYellow,
    });
    expect(screen.getByText('No Defect')).toHaveStyle({ color: colors.black });
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  // Runs once for each catalogue group, each time on a freshly rendered app, so no group starts
  // out open from an earlier run.
  it.each(GROUPS)(
    '"$heading" expands to its tiles in order, alone, and collapses again',
    async ({ heading, tiles: names }) => {
      const { user, toggle } = await openQuestionnaire();
      await toggle(heading);
      expect(screen.getByRole('button', { name: `Collapse ${heading}` })).toBeOnTheScreen();
      const shown = tiles();
      expect(shown).toHaveLength(names.length);
      shown.forEach((tile, index) => expect(tile).toHaveAccessibleName(names[index]));
      // Opening one group must not open or close another; there is no accordion behaviour.
      for (const other of HEADINGS.filter((name) => name !== heading)) {
        expect(screen.getByRole('button', { name: `Expand ${other}` })).toBeOnTheScreen();
      }
      // only the icon button toggles, not the heading
      await user.press(screen.getByRole('heading', { name: heading }));
      // An unchanged count shows that the press on the heading did not close the group.
      expect(tiles()).toHaveLength(names.length);

      await toggle(heading);
      expect(screen.getByRole('button', { name: `Expand ${heading}` })).toBeOnTheScreen();
      expect(tiles()).toHaveLength(0);
    },
  );

  it('toggles tiles within their own group and keeps them across a collapse', async () => {
    const { toggle, tap } = await openQuestionnaire();
    for (const heading of HEADINGS) await toggle(heading);
    // Groups can be open side by side, so the count is the sum over all of them.
    expect(tiles()).toHaveLength(ALL_TILES.length);
    await tap('Cracked Glass');
    await tap('Minor Body Dent ');
    await tap('Draining Fast');
    await tap('Wifi Not Working');
    await tap('Wifi Not Working'); // a second tap clears it
    // Four different tiles were tapped and one of them twice, so 4 - 1 = 3 stay checked.
    expect(checkedTiles()).toHaveLength(3);
    for (const name of ['Cracked Glass', 'Minor Body Dent ', 'Draining Fast']) {
      expect(screen.getByRole('checkbox', { name })).toBeChecked();
    }
    expect(screen.getByRole('checkbox', { name: 'Cracked Glass' })).toHaveStyle({
      backgroundColor: colors.darkTeal,
    });
    expect(screen.getByText('Cracked Glass')).toHaveStyle({ color: colors.white });
    expect(screen.getByRole('checkbox', { name: 'Heavy Scratches' })).toHaveStyle({
      backgroundColor: colors.paleLavender,
    });
    expect(screen.getByText('Heavy Scratches')).toHaveStyle({ color: colors.black });

    await toggle('Display Defects');
    await toggle('Battery Defects');
    // Collapsing the display and battery groups hides "Cracked Glass" and "Draining Fast", which
    // leaves the body dent as the one visible tick. Reopening both brings the count back to 3, so
    // the selections outlived the collapse.
    expect(checkedTiles()).toHaveLength(1);
    await toggle('Display Defects');
    await toggle('Battery Defects');
    expect(checkedTiles()).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'Cracked Glass' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Draining Fast' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('"No Defect" stands beside the defects and alone decides the button label', async () => {
    const { toggle, tap } = await openQuestionnaire();
    await toggle('Camera Defects');
    await tap('Camera Lens Is Broken');
    await tap('No Defect');
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).toHaveStyle({
      backgroundColor: colors.darkTeal,
    });
    expect(screen.getByText('No Defect')).toHaveStyle({ color: colors.white });
    // Choosing "No Defect" must not clear defects that are already selected.
    expect(screen.getByRole('checkbox', { name: 'Camera Lens Is Broken' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    await tap('Dust In Front Camera');
    // The other direction: choosing a further defect leaves "No Defect" ticked.
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).toBeChecked();

    await tap('No Defect');
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // Both camera defects are still ticked, and yet the label is back to "Next", so the defects
    // have no say in it.
    expect(checkedTiles()).toHaveLength(2);

    await tap('Camera Lens Is Broken');
    await tap('Dust In Front Camera');
    // With the defects cleared, two taps set and unset "No Defect", and the label ends where it
    // began.
    await tap('No Defect');
    await tap('No Defect');
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  // The four combinations of a defect and "No Defect". The label follows "No Defect" alone, and
  // the button leads on in every case, even with nothing chosen.
  it.each([
    { state: 'nothing chosen', taps: [], label: 'Next' },
    { state: 'a defect', taps: ['Batter Swelled'], label: 'Next' },
    { state: '"No Defect"', taps: ['No Defect'], label: 'Continue' },
    { state: 'both', taps: ['Batter Swelled', 'No Defect'], label: 'Continue' },
  ])('"$label" opens the belongings page with $state', async ({ taps, label }) => {
    const { user, toggle, tap } = await openQuestionnaire();
    // Opened in every case, so that the battery tile can be tapped in the rows that need it.
    await toggle('Battery Defects');
    for (const name of taps) await tap(name);
    await user.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Select belongings you have' })).toBeOnTheScreen();
    expect(screen.queryByText('Battery Defects')).not.toBeOnTheScreen();
    await pressSystemBack();
    await settle();
    // The same label after going back shows that the covered questionnaire kept its state.
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('is as it was left when the belongings page is popped, and empty after its back arrow', async () => {
    const { user, toggle, tap } = await openQuestionnaire();
    await toggle('Body Defects');
    await toggle('Functionality Defects');
    await tap('Loose Back Panel');
    await tap('No Defect');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // System back removes the belongings page and uncovers the questionnaire, which stayed mounted
    // with its open groups and ticks.
    await pressSystemBack();
    await settle();
    expect(screen.queryByText('Select belongings you have')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Collapse Body Defects' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Collapse Functionality Defects' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Expand Display Defects' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Loose Back Panel' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();

    // The back arrow removes the questionnaire itself. Its state goes with it, so the next "Yes"
    // mounts a new one with the starting values.
    await pressBackArrow(user);
    expect(screen.getByRole('heading', { name: 'Dose Your iPhone Make Call?' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Expand Body Defects' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'No Defect' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('shows the fixed three-box summary from the phone icon, whatever is chosen', async () => {
    const { user, toggle, tap } = await openQuestionnaire();
    await toggle('Display Defects');
    // Selections are made first so that the sheet has something it could wrongly pick up; the
    // expected texts stay the fixed ones.
    await tap('Torn Screen');
    await tap('No Defect');
    await user.press(screen.getByRole('button', { name: 'Device summary' }));
    await settle();
    expect(screen.getByRole('img', { name: 'iPhone 13' })).toBeOnTheScreen();
    for (const text of SHEET_TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('0 - 3 Months')).not.toBeOnTheScreen();
  });
});
