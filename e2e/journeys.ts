// Walks that the suites share: the tabs of the shell, the sale road page by
// page (the one way every test reaches the quote and the pages after it), and
// the sign-in pages.
import type { Page } from '@playwright/test';

import { SALE_PICKS, type TabName } from './catalogue.mjs';
import { expect, pageAtRest, startApp } from './fixtures';

export { TABS, type TabName } from './catalogue.mjs';

export async function openTab(page: Page, name: TabName): Promise<void> {
  await page.getByRole('tab', { name }).tap();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** The pages of a sale, in the order a seller meets them. */
export const SALE_ROAD = [
  'brand',
  'models',
  'variant',
  'pickup',
  'value',
  'inspection',
  'details',
  'belongings',
  'review',
  'sign-in',
] as const;
export type SaleStop = (typeof SALE_ROAD)[number];

/** What the walk taps on the way: a category card, a brand, a model. */
export type Choices = { category: string; brand: string; model: string };

const DEFAULT_CHOICES: Choices = SALE_PICKS;

/** From the page before it, the taps that open a stop and what shows that it is open. */
const STEPS: Record<SaleStop, (page: Page, choices: Choices) => Promise<void>> = {
  brand: async (page, { category }) => {
    await openTab(page, 'Sell Now');
    await page.getByRole('button', { name: category }).tap();
    await expect(page.getByRole('button', { name: 'Apple', exact: true })).toBeVisible();
  },
  models: async (page, { brand }) => {
    await page.getByRole('button', { name: brand, exact: true }).tap();
    await expect(page.getByRole('button', { name: 'iPhone 16 Plus', exact: true })).toBeVisible();
  },
  variant: async (page, { model }) => {
    await page.getByRole('button', { name: model, exact: true }).tap();
    await expect(page.getByRole('radio', { name: '256GB' })).toBeVisible();
  },
  pickup: async (page) => {
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('heading', { name: 'Select Your Pickup Location' })).toBeVisible();
  },
  value: async (page) => {
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('button', { name: 'Get Accurate Value' })).toBeVisible();
  },
  inspection: async (page) => {
    await page.getByRole('button', { name: 'Get Accurate Value' }).tap();
    await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  },
  details: async (page) => {
    await page.getByRole('button', { name: 'Yes' }).tap();
    await expect(page.getByRole('button', { name: 'Expand Display Defects' })).toBeVisible();
  },
  belongings: async (page) => {
    // "Next", or "Continue" once "No Defect" is chosen
    await page.getByRole('button', { name: /^(Next|Continue)$/ }).tap();
    await expect(page.getByRole('checkbox', { name: '3-6 Months' })).toBeVisible();
  },
  review: async (page) => {
    await page.getByRole('checkbox', { name: '3-6 Months' }).tap();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  },
  'sign-in': async (page) => {
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('heading', { name: 'Login With OTP' })).toBeVisible();
  },
};

type Walk = {
  /** The stop already shown; the walk starts with the page after it (from the shell by default). */
  from?: SaleStop;
  /** What to tap on the way, where it differs from a phone, Apple, the iPhone 13. */
  choices?: Partial<Choices>;
  /** Called on every page on the way, once it is shown and has slid into place. */
  visit?: (stop: SaleStop) => Promise<void>;
};

/** Walks the sale road to `to`. */
export async function walkSaleRoad(
  page: Page,
  to: SaleStop,
  { from, choices, visit }: Walk = {},
): Promise<void> {
  const chosen = { ...DEFAULT_CHOICES, ...choices };
  const start = from === undefined ? 0 : SALE_ROAD.indexOf(from) + 1;
  for (const stop of SALE_ROAD.slice(start, SALE_ROAD.indexOf(to) + 1)) {
    await STEPS[stop](page, chosen);
    await pageAtRest(page);
    await visit?.(stop);
  }
}

/** Opens the app and walks the sale road to `to`. */
export async function startOn(page: Page, to: SaleStop, walk: Omit<Walk, 'from'> = {}) {
  await startApp(page);
  await walkSaleRoad(page, to, walk);
}

/** The sign-in page with a code, from My Account's Login or Home's Sign In. */
export async function openSignIn(
  page: Page,
  from: 'My Account' | 'Home' = 'My Account',
): Promise<void> {
  await openTab(page, from);
  const name = from === 'Home' ? 'Sign In' : 'Login';
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Login With OTP' })).toBeVisible();
  await pageAtRest(page);
}

export async function openPinLogin(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Login With Pin' }).tap();
  await expect(page.getByRole('textbox', { name: 'Pin' })).toBeVisible();
  await pageAtRest(page);
}

export async function openSignUp(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'New User? SignUp Here' }).tap();
  await expect(page.getByRole('textbox', { name: 'Enter Email' })).toBeVisible();
  await pageAtRest(page);
}
