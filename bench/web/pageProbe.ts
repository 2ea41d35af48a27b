// Runs in the page before any of its scripts: records long tasks, the moment "Call Support" is first
// on screen, and, when armed, how long a tap took to be answered. Kept as plain browser JavaScript
// in a function, handed to the page as its source text.

/**
 * A tap's times, each until the start of a frame. Like the browser's own measure of an
 * interaction, a tap is answered when both its press and its release are: the press by the next
 * frame (its pressed look), the release by the first frame that shows what it opened. A finger
 * rests on the screen far longer than the press's own work takes; the bench's press and release
 * come one right after the other, so timing the result from the press would also count the
 * press's work, which a person's tap does not wait for.
 */
export type TapTimes = {
  /** The longer of the two answers: the figure the aim is for. */
  answerMs: number;
  /** From the press until the next frame. */
  pressFrameMs: number;
  /** From the release until the first frame showing what the tap opened. */
  fromReleaseMs: number;
  /** From the press until that frame. */
  fromPressMs: number;
};

export type ProbeResult = {
  callSupportAt: number | null;
  longTasks: [number, number][];
  lastLongTaskEnd: number;
  tap: TapTimes | null;
};

declare global {
  interface Window {
    __bench: ProbeResult & { armTap(xpath: string): void };
  }
}

/**
 * Logged when the start text is first painted: the bench waits for this message rather than
 * polling the page, since Playwright's polling first loads a script of its own into the page, a
 * long task in the middle of the start it measures.
 */
export const START_TEXT_SHOWN = 'bench: start text shown';

function probe(startText: string, shownMessage: string): void {
  const state: Window['__bench'] = {
    callSupportAt: null,
    longTasks: [],
    lastLongTaskEnd: 0,
    tap: null,
    armTap,
  };
  window.__bench = state;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push([entry.startTime, entry.duration]);
      state.lastLongTaskEnd = Math.max(state.lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });

  // Seen by a person: an element fading in counts from the frame it is a tenth opaque, not only
  // once its animation has ended (checkVisibility's opacity test waits for that).
  function opacityOf(element: Element): number {
    let opacity = 1;
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  }

  function isOnScreen(node: Node): boolean {
    const element = node instanceof Element ? node : node.parentElement;
    if (element === null) return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    if (opacityOf(element) < 0.1) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  }

  function isShown(xpath: string): boolean {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const node = found.snapshotItem(i);
      if (node !== null && isOnScreen(node)) return true;
    }
    return false;
  }

  const startXpath = `//*[text()=${JSON.stringify(startText)}]`;
  let isWaiting = false;
  const watcher = new MutationObserver(() => {
    if (isWaiting || !isShown(startXpath)) return;
    isWaiting = true;
    watcher.disconnect();
    // The frame that paints it.
    requestAnimationFrame(() => {
      state.callSupportAt = performance.now();
      console.debug(shownMessage);
    });
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });

  function armTap(xpath: string): void {
    state.tap = null;
    let pressedAt = 0;
    let releasedAt: number | null = null;
    let pressFrameMs: number | null = null;
    const check = () => {
      const now = performance.now();
      pressFrameMs ??= now - pressedAt;
      if (!isShown(xpath)) {
        requestAnimationFrame(check);
        return;
      }
      const fromReleaseMs = now - (releasedAt ?? pressedAt);
      state.tap = {
        answerMs: Math.max(pressFrameMs, fromReleaseMs),
        pressFrameMs,
        fromReleaseMs,
        fromPressMs: now - pressedAt,
      };
    };
    // The events' own times are when the input came, however long the page took to handle it.
    const onDown = (event: Event) => {
      window.removeEventListener('pointerdown', onDown, true);
      pressedAt = event.timeStamp;
      requestAnimationFrame(check);
    };
    const onUp = (event: Event) => {
      window.removeEventListener('pointerup', onUp, true);
      releasedAt = event.timeStamp;
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
  }
}

/** The probe's source, to hand to `addInitScript`. */
export function probeScript(startText: string): string {
  return `(${probe.toString()})(${JSON.stringify(startText)}, ${JSON.stringify(START_TEXT_SHOWN)});`;
}

/** An XPath expression for an element whose own text is exactly `text`. */
export function byText(text: string, within = ''): string {
  const literal = text.includes('"') ? `'${text}'` : `"${text}"`;
  return `${within}//*[text()=${literal}]`;
}

/** An XPath expression for an element of an ARIA role with exactly this text or label. */
export function byRole(role: string, name: string): string {
  const literal = name.includes('"') ? `'${name}'` : `"${name}"`;
  return `//*[@role="${role}"][normalize-space(.)=${literal} or @aria-label=${literal}]`;
}
