import type { BrowserContext, Page } from 'playwright-core';

/**
 * From the start of each page of `context`, looks at every frame for an element whose text is
 * `text` and that is drawn uncovered (no splash or loading cover over its middle), and records the
 * page's clock (milliseconds since the navigation started) at the first such frame.
 */
export async function watchFirstShown(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript((wanted: string) => {
    // The frame callback is kept on an object: the script runner wraps a named function in a
    // helper of its own, which the page does not have.
    const watch = window as unknown as { firstShownAt?: number; lookForText: () => void };
    watch.lookForText = () => {
      const walker =
        document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker?.nextNode(); node; node = walker?.nextNode()) {
        const element = node.parentElement;
        if (node.nodeValue?.trim() !== wanted || !element) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (top && (top === element || element.contains(top) || top.contains(element))) {
          watch.firstShownAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(watch.lookForText);
    };
    requestAnimationFrame(watch.lookForText);
  }, text);
}

/** The time `watchFirstShown` recorded, once there is one. */
export async function firstShownAt(page: Page): Promise<number> {
  // Polled sparingly: the page's own frames are what is timed.
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstShownAt?: number }).firstShownAt,
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}
