import type { BrowserContext } from 'playwright-core';

const REPORT_BINDING = 'reportFirstShown';

/**
 * From the start of each page of `context`, looks at every frame for an element whose text is
 * `text` and that is drawn uncovered (no splash or loading cover over its middle); `shown` gives
 * the page's clock (milliseconds since the navigation started) at the first such frame. The page
 * reports it through a binding, so no helper script of the browser driver runs in the page while
 * the start is being timed.
 */
export async function watchFirstShown(
  context: BrowserContext,
  text: string,
  timeoutMs = 60_000,
): Promise<{ shown: Promise<number> }> {
  let report!: (at: number) => void;
  const shown = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`"${text}" was not shown within ${timeoutMs} ms`)),
      timeoutMs,
    );
    timer.unref();
    report = (at) => {
      clearTimeout(timer);
      resolve(at);
    };
  });
  // A start that fails before the text shows is reported by its own error, not by this one.
  shown.catch(() => undefined);
  await context.exposeBinding(REPORT_BINDING, (_source, at: number) => report(at));
  await context.addInitScript(
    ({ wanted, binding }: { wanted: string; binding: string }) => {
      // The frame callback is kept on an object: the script runner wraps a named function in a
      // helper of its own, which the page does not have.
      const watch = window as unknown as Record<string, (at?: number) => void>;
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
            watch[binding]!(performance.now());
            return;
          }
        }
        requestAnimationFrame(() => watch.lookForText!());
      };
      requestAnimationFrame(() => watch.lookForText!());
    },
    { wanted: text, binding: REPORT_BINDING },
  );
  return { shown };
}
