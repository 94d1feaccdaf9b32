// A Home offer card as a seller on an Android phone uses it: "Sell Now" on
// the card in the centre opens that phone's variant page, the road goes on
// from there with the same phone, and the back button brings Home back as
// it was left.
import { screen, within } from '@testing-library/react-native';

import { pageTitle, settle } from '../test-utils';

import { androidJourneys, pressHardwareBack } from './hardwareBack';

const button = (name: string) => screen.getByRole('button', { name });
const centredOffer = () => screen.getByLabelText(/^Offer \d of 8: /);

describe('a Home offer on Android', () => {
  const journey = androidJourneys();

  it("opens the offered phone's variant page, and the road goes on with that phone", async () => {
    const { user, exitApp } = await journey.start();
    expect(screen.getByText('Exciting Offers')).toBeOnTheScreen();
    expect(centredOffer()).toHaveAccessibleName('Offer 1 of 8: POCO c31');

    await user.press(within(centredOffer()).getByRole('button', { name: 'Sell Now' }));
    await settle();
    expect(pageTitle('POCO c31')).toBeOnTheScreen();
    expect(screen.getByText('Select Variant:')).toBeOnTheScreen();
    expect(screen.getByLabelText('POCO c31')).toBeOnTheScreen();
    expect(screen.queryByText('Exciting Offers')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('radio', { name: '128GB' }));
    await user.press(button('Continue'));
    await settle();
    expect(pageTitle('Select Your Pickup Location')).toBeOnTheScreen();
    await user.press(button('Continue'));
    await settle();
    expect(pageTitle('POCO c31')).toBeOnTheScreen();
    expect(screen.getByText('Get Upto :')).toBeOnTheScreen();

    for (const page of ['Select Your Pickup Location', 'POCO c31']) {
      await pressHardwareBack();
      await settle();
      expect(pageTitle(page)).toBeOnTheScreen();
    }
    expect(screen.getByRole('radio', { name: '128GB' })).toBeChecked();
    await pressHardwareBack();
    await settle();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(centredOffer()).toHaveAccessibleName('Offer 1 of 8: POCO c31');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
