// Instruments a page before any of its own scripts run. Everything it records
// lives on window.__bench, in page time (performance.now()).
//
// These functions run inside the browser: they must not use anything from
// their module (Playwright serialises them).

/** The init script: console lines, the shell's first frame, taps, long tasks, timer counts. */
export function installProbes() {
  const bench = {
    logs: [],
    shell: null,
    interactions: [],
    longTasks: [],
    counts: { timeout: 0, interval: 0, frame: 0 },
    pointerDown: -1,
    arrival: null,
  };
  Object.defineProperty(window, '__bench', { value: bench });

  // Runs a callback once the next frame has been drawn: the rAF callback opens
  // the frame, a message posted from it runs after its style, layout and paint.
  const afterNextFrame = (done) => {
    requestAnimationFrame(() => {
      const frameRan = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(frameRan, performance.now());
      channel.port2.postMessage(0);
    });
  };

  // The shell's first frame: from the "enter navigation" line to the frame
  // drawn once the bar (role="tablist") is in the document and shown (a shell
  // prepared behind the splash page is hidden from assistive technology until then).
  const watchShell = (logged) => {
    bench.shell = { logged };
    const present = () => {
      const bar = document.querySelector('[role="tablist"]');
      return bar !== null && bar.closest('[aria-hidden="true"]') === null;
    };
    const found = () => {
      bench.shell.inDom = performance.now();
      performance.mark('bench: shell shown');
      afterNextFrame((frameRan, drawn) => {
        bench.shell.frameRan = frameRan;
        bench.shell.drawn = drawn;
        // Marks for a devtools trace of the same moment.
        performance.mark('bench: shell drawn');
      });
    };
    if (present()) {
      found();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      found();
    });
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
  };

  const log = console.log;
  console.log = function (...args) {
    const at = performance.now();
    const text = args.map((arg) => String(arg)).join(' ');
    bench.logs.push({ text, at });
    if (text === 'enter navigation' && bench.shell === null) {
      performance.mark('bench: enter navigation');
      watchShell(at);
    }
    return log.apply(this, args);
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

  addEventListener(
    'pointerdown',
    (event) => {
      bench.pointerDown = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  // Counts the timer and frame callbacks that run, to tell which work goes on while idle.
  const counted = (name, key) => {
    const original = window[name];
    window[name] = function (callback, ...rest) {
      if (typeof callback !== 'function') return original.call(this, callback, ...rest);
      return original.call(
        this,
        function (...args) {
          bench.counts[key] += 1;
          return callback.apply(this, args);
        },
        ...rest,
      );
    };
  };
  counted('setTimeout', 'timeout');
  counted('setInterval', 'interval');
  counted('requestAnimationFrame', 'frame');

  // The next page's first frame: the frame drawn once a node carrying the
  // given text or label has been added to the document.
  let arrivalObserver = null;
  const carries = (node, text) => {
    if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').includes(text);
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    if (node.getAttribute('aria-label') === text) return true;
    if ((node.textContent ?? '').includes(text)) return true;
    return node.querySelector(`[aria-label="${CSS.escape(text)}"]`) !== null;
  };
  bench.expectArrival = (text) => {
    bench.arrival = { text, inDom: -1, drawn: -1 };
    const arrival = bench.arrival;
    arrivalObserver?.disconnect();
    arrivalObserver = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!carries(node, text)) continue;
          arrivalObserver.disconnect();
          arrival.inDom = performance.now();
          afterNextFrame((_, drawn) => {
            arrival.drawn = drawn;
          });
          return;
        }
      }
    });
    arrivalObserver.observe(document.documentElement, { childList: true, subtree: true });
  };
}

/**
 * Records animation frames until one automatic step of the carousel named
 * `label` has slid and come to rest. The carousel moves its items through
 * inline transforms, so a frame in which any of them changed is a moving frame.
 */
export function recordSlide({ label, timeoutMs }) {
  return new Promise((resolve) => {
    const region = document.querySelector(`[role="region"][aria-label="${CSS.escape(label)}"]`);
    if (!region) {
      resolve({ error: `no carousel labelled ${label}` });
      return;
    }
    const pose = () => {
      let key = '';
      for (const element of region.querySelectorAll('div')) {
        const transform = element.style.transform;
        if (transform) key += `${transform};`;
      }
      return key;
    };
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
