// Instruments a page before any of its own scripts run. Everything it records
// lives on window.__bench, in page time (performance.now(), whose zero is the
// navigation's start). Nothing here asks anything of the app: the probes read
// the document, the console and the browser's own timing entries.
//
// These functions run inside the browser: they must not use anything from
// their module (Playwright serialises them).

/**
 * The init script: console lines, the splash logo's paint, the shell's first
 * frame, touches, Event Timing, long tasks, and `watchFor`, which notes the
 * first painted frame that shows a set of texts.
 */
export function installProbes() {
  const bench = {
    logs: [],
    shell: null,
    logoPainted: null,
    touches: [],
    interactions: [],
    longTasks: [],
    watch: null,
    tabHandled: null,
  };
  Object.defineProperty(window, '__bench', { value: bench });

  const clean = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
  const hidden = (element) => element.closest('[aria-hidden="true"]') !== null;

  /** Shown to a person: not hidden from them, laid out, and at least half of it inside the viewport. */
  const shownOnScreen = (element) => {
    if (!element.isConnected || hidden(element)) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    return width > 0 && height > 0 && width * height >= 0.5 * box.width * box.height;
  };

  /** The elements under `root` (itself included) that carry a text: as their own text, their label or their placeholder. */
  const carriers = (text, root = document.documentElement) => {
    const found = [];
    if (root.nodeType === Node.TEXT_NODE) {
      if (root.parentElement && clean(root.textContent) === text) found.push(root.parentElement);
      return found;
    }
    if (root.nodeType !== Node.ELEMENT_NODE) return found;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (node.parentElement && clean(node.textContent) === text) found.push(node.parentElement);
    }
    const labelled = (element) =>
      clean(element.getAttribute('aria-label')) === text ||
      clean(element.getAttribute('placeholder')) === text;
    if (labelled(root)) found.push(root);
    for (const element of root.querySelectorAll('[aria-label],[placeholder]')) {
      if (labelled(element)) found.push(element);
    }
    return found;
  };

  // Runs at every frame after its animation callbacks, style and layout, just
  // before its paint: a ResizeObserver reports a newly observed element there.
  // The frame has been painted by the time a task posted from there runs (a
  // task of the highest priority, so that it runs before the tasks the page
  // had already queued, a React render, say), or by the time the next frame
  // begins, whichever comes first: the browser may start the next frame before
  // that task, and the page's work in it would be counted to the frame before.
  // The next frame begins with this script's own animation callback, which
  // was asked for before any the page asked for in this frame. When the frame
  // was a long one, the browser's entry for it tells when its rendering ended,
  // which `paintEnd` takes when it is earlier.
  const frameHooks = new Set();
  let atNextFrame = [];
  /** Calls `callback` once: in the task posted from the frame or at the next frame, whichever is first. */
  const afterPaint = (callback) => {
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      callback();
    };
    atNextFrame.push(once);
    if (globalThis.scheduler?.postTask) {
      globalThis.scheduler.postTask(once, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = once;
    channel.port2.postMessage(0);
  };
  const sentinel = new ResizeObserver(() => {
    const frame = { checkedAt: performance.now(), frameStart: bench.frameStart };
    const after = [...frameHooks].filter((hook) => hook(frame));
    if (!after.length) return;
    afterPaint(() => {
      const paintedAt = performance.now();
      for (const hook of after) hook({ ...frame, paintedAt });
    });
  });
  bench.longFrames = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longFrames.push({ start: entry.startTime, end: entry.startTime + entry.duration });
        if (bench.longFrames.length > 200) bench.longFrames.shift();
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    bench.noLongFrames = true;
  }
  /** When the frame checked at `checkedAt` had been painted: the earlier of the two readings. */
  bench.paintEnd = ({ checkedAt, paintedAt }) => {
    const long = bench.longFrames.find(
      (frame) => frame.start <= checkedAt && checkedAt <= frame.end,
    );
    return long ? Math.min(long.end, paintedAt) : paintedAt;
  };
  let looping = false;
  const loop = (time) => {
    const due = atNextFrame;
    atNextFrame = [];
    for (const callback of due) callback();
    if (!frameHooks.size) {
      looping = false;
      return;
    }
    bench.frameStart = time;
    sentinel.unobserve(document.documentElement);
    sentinel.observe(document.documentElement);
    requestAnimationFrame(loop);
  };
  const everyFrame = (hook) => {
    frameHooks.add(hook);
    if (!looping) {
      looping = true;
      requestAnimationFrame(loop);
    }
    return () => frameHooks.delete(hook);
  };

  /**
   * Watches for the first frame in which every one of `texts` is carried by an
   * element shown on screen that was not shown when the watch began (so that
   * the page being left, or a page under the new one, does not count), and
   * resolves with that frame's times: checked before its paint, painted after.
   */
  bench.watchFor = (texts, { timeoutMs = 10_000 } = {}) => {
    const wanted = texts.map(clean);
    const before = new Set(wanted.flatMap((text) => carriers(text).filter(shownOnScreen)));
    // The elements that may show each text, kept up to date from the
    // mutations (only what they add or change is searched).
    const candidates = wanted.map(
      (text) => new Set(carriers(text).filter((element) => !before.has(element))),
    );
    const consider = (node) => {
      wanted.forEach((text, index) => {
        for (const element of carriers(text, node))
          if (!before.has(element)) candidates[index].add(element);
      });
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') record.addedNodes.forEach(consider);
        else consider(record.target);
      }
    });
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'placeholder'],
    });
    const watch = { texts: wanted, armedAt: performance.now(), result: null };
    watch.done = new Promise((resolve) => {
      let seen = null;
      const finish = (result) => {
        stop();
        observer.disconnect();
        clearTimeout(timer);
        watch.result = result;
        resolve(result);
      };
      const stop = everyFrame((frame) => {
        if (seen) {
          if (frame.paintedAt !== undefined) finish({ ...seen, paintedAt: frame.paintedAt });
          return false;
        }
        if (!candidates.every((list) => [...list].some(shownOnScreen))) return false;
        seen = frame;
        return true;
      });
      const timer = setTimeout(
        () => finish({ error: `not shown within ${timeoutMs} ms: ${wanted.join(', ')}` }),
        timeoutMs,
      );
    });
    bench.watch = watch;
    return true;
  };

  // The splash logo: the browser's own paint time of the first picture it drew.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (bench.logoPainted === null && entry.url)
          bench.logoPainted = entry.renderTime || entry.startTime;
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    bench.noLargestPaint = true;
  }

  // The shell's first frame: from "enter navigation" to the frame painted with
  // the shell's tab bar shown (a shell prepared behind the splash page is
  // hidden from assistive technology until then).
  const watchShell = () => {
    const bar = () =>
      [...document.querySelectorAll('[role="tablist"]')].find((element) =>
        shownOnScreen(element),
      ) ?? null;
    const stop = everyFrame((frame) => {
      if (frame.paintedAt !== undefined) {
        bench.shell.paintedAt = frame.paintedAt;
        bench.shell.checkedAt = frame.checkedAt;
        performance.mark('bench: shell drawn');
        stop();
        return false;
      }
      return bar() !== null;
    });
  };

  const log = console.log;
  console.log = function (...args) {
    const at = performance.now();
    const text = args.map((arg) => String(arg)).join(' ');
    bench.logs.push({ text, at });
    if (text === 'enter navigation' && bench.shell === null) {
      performance.mark('bench: enter navigation');
      bench.shell = { logged: at };
      watchShell();
    }
    return log.apply(this, args);
  };

  /**
   * Notes when a tab other than `startsOn` first becomes the selected one: the
   * moment the first tap on the bar has been handled. (While the shell slides
   * in, a touch aimed at one tab can land on its neighbour, which moved under
   * the finger; that tap is handled all the same.)
   */
  bench.watchTab = (startsOn) => {
    bench.tabHandled = null;
    const selected = () =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) =>
          !hidden(tab) &&
          tab.getAttribute('aria-selected') === 'true' &&
          clean(tab.getAttribute('aria-label')) !== startsOn &&
          clean(tab.textContent) !== startsOn,
      );
    const observer = new MutationObserver(() => {
      if (!selected()) return;
      observer.disconnect();
      bench.tabHandled = performance.now();
    });
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'aria-hidden'],
    });
  };

  /** Where a person would touch the tab of that name, when it is on screen; null otherwise. */
  bench.tabPoint = (name) => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (element) =>
        (clean(element.getAttribute('aria-label')) === name ||
          clean(element.textContent) === name) &&
        shownOnScreen(element),
    );
    if (!tab) return null;
    const box = tab.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // Event Timing: input to next paint, for the events of an interaction.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        bench.interactions.push({
          id: entry.interactionId,
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
          processing: entry.processingEnd - entry.processingStart,
          delay: entry.processingStart - entry.startTime,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    bench.noEventTiming = true;
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.noLongTasks = true;
  }

  // The finger touching: the event's own time stamp, when the browser received the touch.
  addEventListener(
    'touchstart',
    (event) => {
      bench.touches.push(event.timeStamp);
    },
    { capture: true, passive: true },
  );
}

/**
 * Records animation frames until one automatic step of the carousel named
 * `label` has slid and come to rest. A frame in which any of its items stands
 * elsewhere on screen, or any scroller inside it has scrolled, is a moving
 * frame: that holds however the carousel moves them (transforms or scrolling).
 */
export function recordSlide({ label, timeoutMs }) {
  return new Promise((resolve) => {
    const region = document.querySelector(`[role="region"][aria-label="${CSS.escape(label)}"]`);
    if (!region) {
      resolve({ error: `no carousel labelled ${label}` });
      return;
    }
    const items = [...region.querySelectorAll('[role="group"], [aria-label]')];
    const scrollers = [region, ...region.querySelectorAll('*')].filter(
      (element) =>
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    );
    const pose = () =>
      [
        ...items.map((item) => {
          const box = item.getBoundingClientRect();
          return `${box.x.toFixed(1)},${box.width.toFixed(1)}`;
        }),
        ...scrollers.map(
          (element) => `${element.scrollLeft.toFixed(1)},${element.scrollTop.toFixed(1)}`,
        ),
      ].join(';');
    // Also when frames stop coming.
    const stopAt = setTimeout(
      () => resolve({ error: `no end of a slide within ${timeoutMs} ms` }),
      timeoutMs + 2000,
    );
    const frames = [];
    let previous = pose();
    let firstMoving = -1;
    let lastMoving = -1;
    const started = performance.now();
    const step = (time) => {
      const now = pose();
      frames.push(time);
      if (now !== previous) {
        if (firstMoving < 0) firstMoving = frames.length - 1;
        lastMoving = frames.length - 1;
      }
      previous = now;
      const restingFor = lastMoving >= 0 ? frames.length - 1 - lastMoving : 0;
      if (restingFor >= 12 || performance.now() - started > timeoutMs) {
        clearTimeout(stopAt);
        resolve({ frames, firstMoving, lastMoving });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Resolves once the element has stood still, inside the viewport's width, for a few frames. */
export function waitUntilStill(element) {
  return new Promise((resolve) => {
    let previous = '';
    let still = 0;
    const started = performance.now();
    const step = () => {
      const box = element.getBoundingClientRect();
      const key = `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)}`;
      const inside = box.x > -1 && box.x + box.width < innerWidth + 1;
      still = key === previous && inside ? still + 1 : 0;
      previous = key;
      if (still >= 3 || performance.now() - started > 8000) resolve(still >= 3);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * The pictures of the page shown now (pictures and CSS background or mask
 * images of elements laid out, scrolled out of view or not), each with its bytes
 * on the wire, its natural size and the largest size it is shown at.
 */
export async function shownPictures() {
  // Every picture laid out, carousel items out of view or hidden from
  // assistive technology included; not those of a tab's page that waits,
  // invisible, behind the one shown.
  const visible = (element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    element.offsetWidth > 0 &&
    element.offsetHeight > 0;
  const shown = new Map();
  const note = (url, element) => {
    if (!url) return;
    const absolute = new URL(url, location.href).href;
    const entry = shown.get(absolute) ?? { url: absolute, width: 0, height: 0, elements: 0 };
    entry.width = Math.max(entry.width, element.offsetWidth);
    entry.height = Math.max(entry.height, element.offsetHeight);
    entry.elements += 1;
    shown.set(absolute, entry);
  };
  for (const element of document.querySelectorAll('*')) {
    if (!visible(element)) continue;
    if (element instanceof HTMLImageElement) note(element.currentSrc || element.src, element);
    const style = getComputedStyle(element);
    for (const value of [style.backgroundImage, style.maskImage, style.webkitMaskImage]) {
      for (const match of (value ?? '').matchAll(/url\("?([^")]+)"?\)/g)) note(match[1], element);
    }
  }
  const resources = new Map(
    performance.getEntriesByType('resource').map((entry) => [entry.name, entry]),
  );
  const pictures = [];
  for (const entry of shown.values()) {
    const image = new Image();
    image.src = entry.url;
    await image.decode().catch(() => undefined);
    const resource = resources.get(entry.url);
    pictures.push({
      url: entry.url.startsWith('data:')
        ? `${entry.url.slice(0, 40)}…`
        : new URL(entry.url).pathname,
      bytes: resource
        ? resource.encodedBodySize
        : entry.url.startsWith('data:')
          ? entry.url.length
          : null,
      naturalWidth: image.naturalWidth,
      naturalHeight: image.naturalHeight,
      shownWidth: entry.width,
      shownHeight: entry.height,
      elements: entry.elements,
    });
  }
  return pictures;
}
