// What the browser journeys check on every screen they visit: the WCAG 2.1 A and AA rules of
// axe-core, and texts that a patient could not read in full, also with the text enlarged.
import type axe from 'axe-core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  const findings = await page.evaluate(async (tags) => {
    const checker = (window as unknown as { axe: typeof axe }).axe;
    const result = await checker.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v): Finding => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        elements: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
      }));
  }, WCAG_21_AA);
  return findings.map(
    (f) => `${f.rule} (${f.impact}): ${f.help}\n${f.elements.map((e) => `    ${e}`).join('\n')}`,
  );
}

// Icons are glyphs of icon fonts; like the app's icons on Android, they keep their size.
const ICON_FONTS = 'ionicons|fontawesome|material|entypo|feather|antdesign|octicons';

/**
 * Texts that a patient cannot read in full: cut short to fewer lines, clipped by a box around
 * them, or running past the window's edges where nothing scrolls them into view. The page itself
 * must not be wider than the window.
 */
async function layoutFindings(page: Page): Promise<string[]> {
  return page.evaluate((iconFonts) => {
    const found: string[] = [];
    const width = window.innerWidth;
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width) found.push(`the page is ${pageWidth} px wide in a ${width} px window`);
    // No named functions in here: the test runner's transform would wrap them in a helper that
    // the page does not have.
    const icons = new RegExp(iconFonts, 'i');
    const clipping = ['hidden', 'clip'];
    const scrolling = ['auto', 'scroll'];
    // The outermost element of each text (nested texts are spans inside it) and each text box.
    // The demo's voice console stands in for the phone; it is no part of the app's screens.
    const texts = document.querySelectorAll<HTMLElement>(
      '[dir="auto"]:not([dir="auto"] *):not([data-testid="voice-console"] *)',
    );
    for (const text of Array.from(texts)) {
      // A text box counts with its placeholder; its own text may scroll inside it.
      const field = text instanceof HTMLInputElement || text instanceof HTMLTextAreaElement;
      const words = (field ? text.value || text.placeholder : text.innerText).trim();
      const shown = text.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (words === '' || !shown || icons.test(getComputedStyle(text).fontFamily)) continue;
      const box = text.getBoundingClientRect();
      const name = `"${words.slice(0, 40)}"`;
      const own =
        text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
      if (!field && clipping.includes(getComputedStyle(text).overflow) && own) {
        found.push(`${name} is cut short`);
        continue;
      }
      // Up to the nearest box that scrolls (on each axis), a box that clips must hold the text.
      let checkX = true;
      let checkY = true;
      for (
        let around = text.parentElement;
        around && around !== document.body;
        around = around.parentElement
      ) {
        const style = getComputedStyle(around);
        const edge = around.getBoundingClientRect();
        const outX = box.left < edge.left - 1 || box.right > edge.right + 1;
        const outY = box.top < edge.top - 1 || box.bottom > edge.bottom + 1;
        if (checkX && clipping.includes(style.overflowX) && outX) {
          found.push(`${name} is clipped at the side`);
          checkX = false;
        }
        if (checkY && clipping.includes(style.overflowY) && outY) {
          found.push(`${name} is clipped at the top or bottom`);
          checkY = false;
        }
        if (scrolling.includes(style.overflowX)) checkX = false;
        if (scrolling.includes(style.overflowY)) checkY = false;
      }
      if (checkX && (box.left < -1 || box.right > width + 1)) {
        found.push(`${name} runs off the screen`);
      }
    }
    return found;
  }, ICON_FONTS);
}

/**
 * Waits (up to 3 s) for the screen to settle, as the patient reads it once it has: a letter still
 * fading in has not yet the contrast it will have, and a popup just opened is made a dialog by
 * the browser build a moment after it appears.
 */
async function untilStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document.querySelector('[aria-modal]:not([role])') === null &&
        !Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]')).some((e) => {
          const opacity = Number(getComputedStyle(e).opacity);
          return opacity > 0 && opacity < 1;
        }),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/**
 * Checks the page as it stands against the WCAG 2.1 A and AA rules of axe-core and fails on any
 * serious or critical violation, naming the rule and each element; fails as well when a text
 * cannot be read in full or the page is wider than the window.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await untilStill(page);
  const problems = [...(await axeFindings(page)), ...(await layoutFindings(page))];
  if (problems.length > 0) {
    throw new Error(`${screenName} is not accessible:\n  ${problems.join('\n  ')}`);
  }
}

/**
 * Draws every text twice as large from now on, as Android's largest font scale does: each text is
 * zoomed and each text box gets a font twice the size, while the boxes around them keep the sizes
 * the app gives them. Icons keep theirs, and so does the snooze duration picker, whose library
 * does not follow the font scale. The demo's voice console is no part of the app and stays as it is.
 */
export async function enlargeText(page: Page): Promise<void> {
  // A script of its own, not a function: the test runner's transform would name functions with a
  // helper that the page does not have.
  await page.addScriptTag({
    content: `(() => {
      const icons = new RegExp(${JSON.stringify(ICON_FONTS)}, 'i');
      const enlarge = () => {
        const texts = document.querySelectorAll(
          '[dir="auto"]:not([dir="auto"] *):not([data-enlarged])' +
            ':not([data-testid="timer-picker"] *):not([data-testid="voice-console"] *)',
        );
        for (const text of texts) {
          text.setAttribute('data-enlarged', '');
          const style = getComputedStyle(text);
          if (icons.test(style.fontFamily)) continue;
          if (text.tagName === 'INPUT' || text.tagName === 'TEXTAREA') {
            text.style.fontSize = parseFloat(style.fontSize) * 2 + 'px';
          } else {
            text.style.zoom = '2';
          }
        }
      };
      enlarge();
      new MutationObserver(enlarge).observe(document.body, { childList: true, subtree: true });
    })();`,
  });
}
