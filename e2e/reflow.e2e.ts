// Reflow: every page at 320 CSS px, at 200 % zoom on a 412 px phone (a page
// 206 CSS px wide) and with every text at twice its size (Android's largest
// font scale) keeps all of its texts whole and all of its controls in reach:
// nothing scrolls sideways, no text is cut by a clipping box, a line clamp or
// an ellipsis, every control can be scrolled into view, and no control lies
// over another control's text.
import type { Page } from '@playwright/test';

import { browserBack, expect, expectStill, pageAtRest, startApp, test } from './fixtures';
import { openPinLogin, openSignIn, openSignUp, openTab, walkSaleRoad } from './journeys';

type Scope = { root?: string };

const SHEET = '[role=dialog][aria-label="Device summary sheet"]';

/**
 * Looks at what is shown (inside `root`, a CSS selector, when a pop-up is
 * open) and returns one line per fault found.
 */
function findFaults({ root }: Scope): string[] {
  const faults: string[] = [];
  const viewport = document.documentElement.clientWidth;
  const tolerance = 1;
  const name = (element: Element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName)
      .trim()
      .slice(0, 60);

  if (document.documentElement.scrollWidth > viewport + tolerance) {
    faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${viewport}`);
  }

  // Playwright scrolls a control into the middle of the screen before it taps
  // it, clipping boxes included; a person cannot scroll those, so they are
  // looked at as a person sees them.
  for (const element of Array.from(document.querySelectorAll('*'))) {
    const { overflowX, overflowY } = getComputedStyle(element);
    if (overflowY === 'hidden' && element.scrollTop !== 0) element.scrollTop = 0;
    if (overflowX === 'hidden' && element.scrollLeft !== 0) element.scrollLeft = 0;
  }

  const scope = root ? document.querySelector(root) : document.body;
  if (!scope) return [`nothing matches ${root}`];

  // (a 1 × 1 box holds a title for screen readers alone)
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      !element.closest('[aria-hidden=true], [inert]') &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      (box.width > 2 || box.height > 2)
    );
  };

  // A carousel shows one item whole; the others peek out, cut on purpose.
  const offCentre = (element: Element) => {
    const slide = element.closest('[role=region] [role=group]');
    if (!slide) return false;
    const region = slide.closest('[role=region]')!.getBoundingClientRect();
    const box = slide.getBoundingClientRect();
    return Math.abs(box.left + box.width / 2 - (region.left + region.width / 2)) > box.width / 4;
  };

  const texts = Array.from(scope.querySelectorAll<HTMLElement>('*')).filter(
    (element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      ) &&
      shown(element) &&
      !offCentre(element),
  );
  const controls = Array.from(
    scope.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, [role=button], [role=tab], [role=link], [role=checkbox], [role=radio], [role=menuitem], [role=switch]',
    ),
  ).filter((element) => shown(element) && !offCentre(element));

  /** The boxes of the element's words (the spaces where lines break lie outside the text). */
  const textBoxes = (element: HTMLElement): DOMRect[] => {
    const boxes: DOMRect[] = [];
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        boxes.push(...Array.from(range.getClientRects()));
      }
    }
    return boxes.filter((box) => box.width > 0 && box.height > 0);
  };

  /** A word that a narrow box splits over two lines (a line may break at a space or a hyphen). */
  const brokenWord = (element: HTMLElement): string | null => {
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent!.matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((box) => box.width > 0)
            .map((box) => Math.round(box.top)),
        );
        if (tops.size > 1) return word[0];
      }
    }
    return null;
  };

  const scrollerOf = (element: Element): HTMLElement | null => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowY } = getComputedStyle(up);
      if (overflowY === 'auto' || overflowY === 'scroll') return up;
    }
    return null;
  };

  /** Whether a clipping box (not a scrolling one) between the element and the page cuts `box`. */
  const clippedBy = (element: Element, box: DOMRect): Element | null => {
    for (let up: Element | null = element; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const clips = (axis: string) => axis === 'hidden' || axis === 'clip';
      const frame = up.getBoundingClientRect();
      if (
        clips(style.overflowX) &&
        (box.left < frame.left - tolerance || box.right > frame.right + tolerance)
      ) {
        return up;
      }
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      // what a scrolling box holds is reached by scrolling it
      if (scrolls) return null;
      if (
        clips(style.overflowY) &&
        (box.top < frame.top - tolerance || box.bottom > frame.bottom + tolerance)
      ) {
        return up;
      }
    }
    return null;
  };

  for (const text of texts) {
    const style = getComputedStyle(text);
    const label = `"${name(text)}"`;
    if (style.webkitLineClamp !== 'none' && text.scrollHeight > text.clientHeight + tolerance) {
      faults.push(`${label} is clamped to fewer lines than it needs`);
      continue;
    }
    if (style.textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth + tolerance) {
      faults.push(`${label} ends in an ellipsis`);
      continue;
    }
    const broken = brokenWord(text);
    if (broken) {
      faults.push(`${label} breaks the word "${broken}" across two lines`);
      continue;
    }
    for (const box of textBoxes(text)) {
      if (box.left < -tolerance || box.right > viewport + tolerance) {
        faults.push(`${label} runs past the side of the page`);
        break;
      }
      const clip = clippedBy(text, box);
      if (clip) {
        faults.push(`${label} is cut by its box ${name(clip).slice(0, 30)}`);
        break;
      }
    }
  }

  // A text field's hint is cut when it is wider than the field's text area.
  const measure = document.createElement('canvas').getContext('2d')!;
  for (const field of controls) {
    if (!(field instanceof HTMLInputElement) || !field.placeholder || field.value) continue;
    const style = getComputedStyle(field);
    measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (measure.measureText(field.placeholder).width > room + tolerance) {
      faults.push(`the hint "${field.placeholder}" is cut by its field`);
    }
  }

  // Every control fits in the page across and is not cut by a clipping box.
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.left < -tolerance || box.right > viewport + tolerance) {
      faults.push(`control "${name(control)}" lies past the side of the page`);
    } else if (clippedBy(control.parentElement ?? control, box)) {
      faults.push(`control "${name(control)}" is cut off`);
    }
  }

  // What lies inside a scrolling box must be scrollable clear of the controls
  // that lie over that box from outside it (the bar, an app bar).
  const reachable = (element: HTMLElement, box: DOMRect, scroller: HTMLElement | null) => {
    if (!scroller) return true;
    const frame = scroller.getBoundingClientRect();
    let top = frame.top;
    let bottom = frame.bottom;
    for (const cover of controls) {
      if (scroller.contains(cover) || cover.contains(scroller)) continue;
      const over = cover.getBoundingClientRect();
      if (over.right <= frame.left || over.left >= frame.right) continue;
      if (over.bottom <= frame.top || over.top >= frame.bottom) continue;
      if (over.top <= frame.top + tolerance) top = Math.max(top, over.bottom);
      else bottom = Math.min(bottom, over.top);
    }
    // Where the element lies with the box scrolled to its start: every line of
    // it must come between top and bottom at some scroll offset.
    const scrolled = scroller.scrollTop;
    const most = scroller.scrollHeight - scroller.clientHeight;
    return (
      box.top + scrolled >= top - tolerance && box.bottom + scrolled <= bottom + most + tolerance
    );
  };

  for (const element of [...controls, ...texts]) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!reachable(element, box, scrollerOf(element))) {
      faults.push(`"${name(element)}" cannot be scrolled clear of the controls over it`);
    }
  }

  // No control lies over a text that is not its own (in the same scrolling box:
  // across boxes, scrolling moves one clear of the other, checked above).
  for (const control of controls) {
    const over = control.getBoundingClientRect();
    const scroller = scrollerOf(control);
    for (const text of texts) {
      if (control.contains(text) || text.contains(control)) continue;
      if (scrollerOf(text) !== scroller) continue;
      for (const box of textBoxes(text)) {
        const across = Math.min(over.right, box.right) - Math.max(over.left, box.left);
        const down = Math.min(over.bottom, box.bottom) - Math.max(over.top, box.top);
        if (across > tolerance && down > tolerance) {
          faults.push(`control "${name(control)}" lies over "${name(text)}"`);
          break;
        }
      }
    }
  }
  return Array.from(new Set(faults));
}

/** Waits until the page shows no fault (carousels slide now and then: a slide is not a fault). */
async function expectWhole(page: Page, where: string, scope: Scope = {}): Promise<void> {
  await pageAtRest(page);
  // (soft: the walk goes on, and every page's faults are reported)
  await expect
    .configure({ soft: true })
    .poll(() => page.evaluate(findFaults, scope), {
      message: `${where}: texts cut or out of reach`,
    })
    .toEqual([]);
}

/**
 * Android's largest font scale: every font size and line height the app sets
 * is doubled, both in the style sheet React Native for Web writes its styles
 * into and in the inline styles it sets on elements.
 */
async function doubleEveryFont(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const twice = (value: string) =>
      value.replace(/(-?\d*\.?\d+)px/g, (_, number: string) => `${Number(number) * 2}px`);
    const rewrite = (rule: string) =>
      rule.replace(
        /(font-size|line-height)\s*:\s*([^;}!]+)/g,
        (_, property: string, value: string) => `${property}:${twice(value)}`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, rewrite(rule), index);
    };
    // Inline styles: each value the app writes is doubled once; the doubled
    // value is remembered, so that only a value the app writes anew is doubled.
    const doubled = new WeakMap<HTMLElement, { fontSize: string; lineHeight: string }>();
    const scale = (element: HTMLElement) => {
      const seen = doubled.get(element) ?? { fontSize: '', lineHeight: '' };
      for (const property of ['fontSize', 'lineHeight'] as const) {
        const value = element.style[property];
        if (value && value !== seen[property]) {
          seen[property] = twice(value);
          element.style[property] = seen[property];
        }
      }
      doubled.set(element, seen);
    };
    const scaleAll = (root: Node) => {
      if (!(root instanceof HTMLElement)) return;
      if (root.style.fontSize || root.style.lineHeight) scale(root);
      root.querySelectorAll<HTMLElement>('[style]').forEach((element) => {
        if (element.style.fontSize || element.style.lineHeight) scale(element);
      });
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') scaleAll(record.target);
        record.addedNodes.forEach(scaleAll);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/** Every page of the app, each checked once it is shown. */
async function walkEveryPage(page: Page): Promise<void> {
  await startApp(page);

  // Home, all the way down (its lower half comes a moment after the top).
  await expect(page.getByRole('heading', { name: 'Customer Testimonials' })).toBeAttached();
  await expectWhole(page, 'Home');
  // The centred offer's variant list, from the keyboard (a tap inside the
  // offers carousel does not reach the button here). The carousel may step
  // under the key press: it is pressed again until the list shows.
  const other = page.getByRole('menuitem', { name: '3GB/32GB - 3000' });
  await expect(async () => {
    const variant = page
      .getByRole('group', { name: /^Offer \d of 8/ })
      .getByRole('button', { name: /^Variant of/ });
    if ((await variant.getAttribute('aria-expanded')) !== 'true') {
      await variant.focus();
      await page.keyboard.press('Enter');
    }
    await expect(other).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expectWhole(page, 'the open variant list', { root: '[role=menu]' });
  await other.tap();
  await expect(other).toBeHidden();

  await openTab(page, 'Sell Now');
  await expectWhole(page, 'Sell Now');
  await openTab(page, 'Social');
  await expectWhole(page, 'Social');

  await openTab(page, 'My Account');
  await page.getByRole('button', { name: 'Legals', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expectWhole(page, 'My Account with Legals open');

  await page.getByRole('button', { name: 'FAQs' }).tap();
  await expect(page.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  await page.getByRole('button', { name: 'How are we different from OLX' }).tap();
  await expect(page.getByText(/^Kavindro is a revolutionary platform/)).toBeVisible();
  await expectWhole(page, 'FAQs with an answer open');
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Terms and Condition' }).tap();
  await expect(page.getByRole('heading', { name: 'Legals' })).toBeVisible();
  await page.getByRole('button', { name: 'Privacy Policy' }).tap();
  await expect(page.getByText(/^1\. Introduction Welcome to Trevalon!/)).toBeVisible();
  await expectWhole(page, 'Legals with a section open');
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Chat with Us' }).tap();
  await expect(page.getByRole('heading', { name: 'Chat With Us' })).toBeVisible();
  await expectWhole(page, 'Social from My Account');
  await page.getByRole('button', { name: 'Back' }).tap();

  await openSignIn(page);
  await expectWhole(page, 'Login With OTP');
  await openPinLogin(page);
  await expectWhole(page, 'Login');
  await openSignUp(page);
  await expectWhole(page, 'Sign up');
  await page.getByRole('button', { name: 'Back' }).tap();
  await pageAtRest(page);

  await walkSaleRoad(page, 'sign-in', {
    visit: async (stop) => {
      if (stop === 'sign-in') return;
      await expectWhole(page, stop);
      if (stop === 'inspection') {
        await page.getByRole('button', { name: 'Device summary', exact: true }).tap();
        const sheet = page.getByRole('dialog', { name: 'Device summary sheet' });
        await expect(sheet.getByText('Device evaluation:')).toBeInViewport();
        await expectStill(sheet);
        await expectWhole(page, 'the device summary sheet', { root: SHEET });
        await browserBack(page);
        await expect(sheet).toBeHidden();
      }
      if (stop === 'details') {
        await page.getByRole('button', { name: 'Expand Display Defects' }).tap();
        await expect(page.getByRole('button', { name: 'Collapse Display Defects' })).toBeVisible();
        await expectWhole(page, 'the questionnaire with a defect group open');
      }
    },
  });
}

test.describe('at 320 CSS px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test('every page keeps its texts whole and its controls in reach', async ({ page }) => {
    await walkEveryPage(page);
  });
});

test.describe('at 200 % zoom on a 412 px phone', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });
  test('every page keeps its texts whole and its controls in reach', async ({ page }) => {
    await walkEveryPage(page);
  });
});

test.describe('with every text twice its size', () => {
  test('no box with text in it clips the text', async ({ page }) => {
    await doubleEveryFont(page);
    await walkEveryPage(page);
  });
});
