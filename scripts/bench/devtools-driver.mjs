// Drives the app through the devtools protocol alone, for the memory round
// trips: controls and texts are found in the browser's accessibility tree,
// tapped with touch events and left with the history's Back entry. No script
// of the driver runs in the page, so the JavaScript heap that is measured holds
// the app's objects and code only (Playwright's selector engine lives in the
// page's own heap, and its compiled code grows there as the trips go on).

import { PHONE_VIEWPORT } from '../chromium.mjs';

import { ARRIVAL_MS } from './driver.mjs';

const POLL_MS = 50;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Polls `probe` until it returns something truthy; throws `what` when time is up. */
async function until(probe, what, timeout = ARRIVAL_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not found within ${timeout} ms`);
    await sleep(POLL_MS);
  }
}

const property = (node, name) => node.properties?.find((entry) => entry.name === name)?.value.value;

export class DevtoolsDriver {
  constructor(cdp) {
    this.cdp = cdp;
  }

  async start() {
    await this.cdp.send('DOM.enable');
    await this.cdp.send('Accessibility.enable');
  }

  /**
   * The accessibility nodes of that name (and role, when given) that a person
   * can reach: not ignored (a covered page is hidden from assistive
   * technology) and laid out inside the viewport's width.
   */
  async find(name, roles) {
    const { root } = await this.cdp.send('DOM.getDocument', { depth: 0 });
    const found = [];
    for (const role of roles ?? [undefined]) {
      const { nodes } = await this.cdp.send('Accessibility.queryAXTree', {
        backendNodeId: root.backendNodeId,
        accessibleName: name,
        ...(role ? { role } : {}),
      });
      for (const node of nodes) {
        if (node.ignored || node.backendDOMNodeId === undefined) continue;
        const box = await this.box(node.backendDOMNodeId);
        if (box && box.width > 0 && box.x > -1 && box.x + box.width < PHONE_VIEWPORT.width + 1) {
          found.push({ node, box });
        }
      }
    }
    return found;
  }

  async box(backendNodeId) {
    try {
      const { quads } = await this.cdp.send('DOM.getContentQuads', { backendNodeId });
      if (!quads.length) return null;
      const [x1, y1, , , x3, y3] = quads[0];
      return { x: x1, y: y1, width: x3 - x1, height: y3 - y1 };
    } catch {
      return null;
    }
  }

  /**
   * Waits for a control or text of the page on top, then for it to stand
   * still over three polls. It is looked up again at each poll: a page may
   * replace the element (a tab's page is built afresh once left).
   */
  async arrive(name, roles, timeout = ARRIVAL_MS) {
    let previous = '';
    let same = 0;
    return until(
      async () => {
        const [first] = await this.find(name, roles);
        if (!first) {
          same = 0;
          return null;
        }
        const key = `${first.box.x.toFixed(1)},${first.box.y.toFixed(1)},${first.box.width.toFixed(1)}`;
        same = key === previous ? same + 1 : 0;
        previous = key;
        return same >= 3 ? first : null;
      },
      `"${name}" shown and standing still`,
      timeout,
    );
  }

  /** Touches the middle of the control of that name on the page on top. */
  async tap(name, roles) {
    const found = await this.arrive(name, roles);
    await this.cdp.send('DOM.scrollIntoViewIfNeeded', {
      backendNodeId: found.node.backendDOMNodeId,
    });
    const moved = await this.box(found.node.backendDOMNodeId);
    // Scrolled into view, or replaced meanwhile: wait for it to stand still again.
    const box =
      moved && moved.x === found.box.x && moved.y === found.box.y
        ? moved
        : (await this.arrive(name, roles)).box;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Waits for the button of that name to be enabled. */
  async enabledButton(name) {
    await until(async () => {
      const found = await this.find(name, ['button']);
      return found.some(({ node }) => !property(node, 'disabled'));
    }, `"${name}" enabled`);
  }

  /** Waits for the bar's tab of that name to be the selected one. */
  async tabSelected(name) {
    await until(async () => {
      const found = await this.find(name, ['tab']);
      return found.some(({ node }) => property(node, 'selected') === true);
    }, `tab "${name}" selected`);
  }

  /**
   * The browser's Back button, then the page it uncovers. `history.back()`, a
   * plain expression that leaves nothing in the page, goes one entry back from
   * wherever the page stands: going to an entry read from the history a moment
   * before skips two pages if the app has pushed its own entries meanwhile.
   */
  async back(uncovered) {
    await this.cdp.send('Runtime.evaluate', { expression: 'history.back()' });
    try {
      await this.arrive(uncovered);
    } catch (error) {
      throw new Error(`${error.message}; the page shows instead: ${await this.headings()}`);
    }
  }

  /** The headings a person can reach, for saying where a walk went wrong. */
  async headings() {
    const { root } = await this.cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await this.cdp.send('Accessibility.queryAXTree', {
      backendNodeId: root.backendNodeId,
      role: 'heading',
    });
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => `"${node.name?.value ?? ''}"`)
      .join(', ');
  }
}
