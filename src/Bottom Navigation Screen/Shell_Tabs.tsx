import type { ComponentType } from 'react';

import { HomeScreen } from '../Home Screen/Home_Screen';
import { MyAccountScreen } from '../My Account Screen/My_Account_Screen';
import type { ImageAsset } from '../platform/imageRegistry';
import { SellNowScreen } from '../Sell Now Screen/Sell_Now_Screen';
import { SocialScreen } from '../Social Screen/Social_Screen';

/** An item of the shell's bar: its label, and its icon in both the selected and the idle look. */
export type BarItem = { name: string; Selected: ImageAsset };

/** A bar item that shows a page as the shell's body. */
export type ShellTab = BarItem & { Page: ComponentType };

/** The shell's tabs, in bar order; a new shell shows the first. */
export const SHELL_TABS: readonly ShellTab[] = [
  { name: 'Home', Selected: 'assets/home.png', Page: HomeScreen },
  { name: 'Sell Now', Selected: 'assets/share.png', Page: SellNowScreen },
  { name: 'My Account', Selected: 'assets/user-2.png', Page: MyAccountScreen },
  { name: 'Social', Selected: 'assets/social-media.png', Page: SocialScreen },
];

/** The bar's last item: it dials the help number instead of showing a page. */
export const HELP_ITEM: BarItem = { name: 'Help', Selected: 'assets/call-2.png' };
