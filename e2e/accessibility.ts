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
 * them, running past the window's edges where nothing scrolls them into view, a word broken
 * across two lines, a text drawn over another one, or a field too narrow for what it shows. The
 * page itself must not be wider than the window.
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
    const letters = /[\p{L}\p{N}]+/gu;
    const measure = document.createElement('canvas').getContext('2d');
    // The outermost element of each text (nested texts are spans inside it) and each text box.
    // The demo's voice console stands in for the phone; it is no part of the app's screens.
    const candidates = document.querySelectorAll<HTMLElement>(
      '[dir="auto"]:not([dir="auto"] *):not([data-testid="voice-console"] *)',
    );
    const texts: { text: HTMLElement; name: string; lines: DOMRect[]; layer: Element | null }[] =
      [];
    for (const text of Array.from(candidates)) {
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
      // A placeholder, or a value the patient did not type, must fit its field.
      if (text instanceof HTMLInputElement && measure && (text.readOnly || text.value === '')) {
        const style = getComputedStyle(text);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          text.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(words).width > room + 1)
          found.push(`${name} does not fit its field`);
      }
      // Up to the nearest box that scrolls (on each axis), a box that clips must hold the text.
      // What stays in view of the text is its part inside every box that clips or scrolls it.
      let checkX = true;
      let checkY = true;
      let view = new DOMRect(-1e6, -1e6, 2e6, 2e6);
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
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const left = Math.max(view.left, edge.left);
          const top = Math.max(view.top, edge.top);
          const right = Math.min(view.right, edge.right);
          const bottom = Math.min(view.bottom, edge.bottom);
          view = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
        }
      }
      if (checkX && (box.left < -1 || box.right > width + 1)) {
        found.push(`${name} runs off the screen`);
      }
      // A word may wrap only as a whole: each run of letters and digits stays on one line.
      const range = document.createRange();
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let split = '';
      for (let node = walker.nextNode(); node && !split; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(letters)) {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          if (rects.some((r, i) => i > 0 && r.top >= (rects[i - 1]?.bottom ?? r.top) - 1)) {
            split = match[0];
            break;
          }
        }
      }
      if (split) found.push(`${name} breaks the word "${split}" across lines`);
      // The lines the text is drawn on, as far as they are in view, for the overlap check.
      range.selectNodeContents(text);
      const lines = (field ? [box] : Array.from(range.getClientRects()))
        .map((r) => {
          const left = Math.max(r.left, view.left);
          const top = Math.max(r.top, view.top);
          return new DOMRect(
            left,
            top,
            Math.min(r.right, view.right) - left,
            Math.min(r.bottom, view.bottom) - top,
          );
        })
        .filter((r) => r.width > 1 && r.height > 1);
      // A popup or a menu is a layer over the screen.
      const layer = text.closest(
        '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="alert"], [role="menu"]',
      );
      texts.push({ text, name, lines, layer });
    }
    // A word spelt out in texts of its own along a row, one a letter, wraps apart like any other.
    for (const { text, name } of texts) {
      const next = text.nextElementSibling;
      if (!(next instanceof HTMLElement) || !next.matches('[dir="auto"]')) continue;
      const row = text.parentElement && getComputedStyle(text.parentElement);
      if (!row || row.display !== 'flex' || !row.flexDirection.startsWith('row')) continue;
      const letter = /^[\p{L}\p{N}]$/u;
      if (!letter.test(text.innerText) || !letter.test(next.innerText)) continue;
      if (next.getBoundingClientRect().top >= text.getBoundingClientRect().bottom - 1) {
        found.push(`${name} and "${next.innerText.slice(0, 20)}" break one word across lines`);
      }
    }
    // Texts of one layer (the screen, or one popup over it) are drawn beside each other, never
    // over each other.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (!a || !b || a.layer !== b.layer) continue;
        // A screen left behind (a tab not chosen) stays drawn under the one in front, hidden.
        if (a.text.closest('[aria-hidden="true"]') || b.text.closest('[aria-hidden="true"]')) {
          continue;
        }
        const over = a.lines.some((r) =>
          b.lines.some(
            (q) =>
              Math.min(r.right, q.right) - Math.max(r.left, q.left) > 2 &&
              Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 2,
          ),
        );
        if (over) found.push(`${a.name} and ${b.name} are drawn over each other`);
      }
    }
    return found;
  }, ICON_FONTS);
}

/**
 * What a floating button (the quick actions, the microphone indicator) covers for good: each
 * scrolling view, scrolled to its end (and the views around it that scroll, to theirs), must show
 * its texts and controls clear of the buttons that float over it. Their places are put back
 * afterwards.
 */
async function coveredFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // Besides the console and the popups, the screens left behind, hidden under the one in front.
    const outsideApp =
      '[data-testid="voice-console"], [aria-modal="true"], [role="menu"], [aria-hidden="true"]';
    // A button floats when a box placed over the page holds it; one inside a box placed over
    // most of the window belongs to a layer of its own (a menu, the open quick actions).
    const windowArea = window.innerWidth * window.innerHeight;
    const floating = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter(
      (button) => {
        if (button.closest(outsideApp) || !button.checkVisibility()) return false;
        let placed = false;
        for (let up: HTMLElement | null = button; up; up = up.parentElement) {
          if (!['absolute', 'fixed'].includes(getComputedStyle(up).position)) continue;
          const box = up.getBoundingClientRect();
          if (box.width * box.height > windowArea / 2) return false;
          placed = true;
        }
        return placed;
      },
    );
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (e) =>
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) &&
        !e.closest(outsideApp) &&
        e.checkVisibility(),
    );
    for (const scroller of scrollers) {
      const over = floating.filter((b) => !scroller.contains(b) && !b.contains(scroller));
      if (over.length === 0) continue;
      // The view and every view that scrolls it, each at its end.
      const chain = scrollers.filter((e) => e.contains(scroller));
      const was = chain.map((e) => e.scrollTop);
      for (const e of chain) e.scrollTop = e.scrollHeight;
      const frame = scroller.getBoundingClientRect();
      const shown = scroller.querySelectorAll<HTMLElement>(
        '[dir="auto"]:not([dir="auto"] *), [role="button"], [role="switch"], [role="link"], input',
      );
      for (const element of Array.from(shown)) {
        if (element.closest('[aria-hidden="true"]')) continue;
        // A button's texts count with the button.
        if (element.matches('[dir="auto"]') && element.closest('[role="button"]')) continue;
        const r = element.getBoundingClientRect();
        const top = Math.max(r.top, frame.top);
        const bottom = Math.min(r.bottom, frame.bottom);
        if (bottom - top < 2 || !element.checkVisibility()) continue;
        const button = over.find((b) => {
          const q = b.getBoundingClientRect();
          return (
            Math.min(r.right, q.right) - Math.max(r.left, q.left) > 2 &&
            Math.min(bottom, q.bottom) - Math.max(top, q.top) > 2
          );
        });
        if (button) {
          const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
          const by = button.getAttribute('aria-label') ?? '';
          found.push(`"${name.slice(0, 40)}" stays under "${by}" at the end of its scroll`);
        }
      }
      chain.forEach((e, i) => {
        e.scrollTop = was[i] ?? 0;
      });
    }
    return found;
  });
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
  const problems = [
    ...(await axeFindings(page)),
    ...(await layoutFindings(page)),
    ...(await coveredFindings(page)),
  ];
  if (problems.length > 0) {
    throw new Error(`${screenName} is not accessible:\n  ${problems.join('\n  ')}`);
  }
}

/** The narrowest phone the app is drawn for, in CSS pixels (density-independent points). */
export const NARROW_PHONE = { width: 360, height: 780 };

/**
 * The page on the narrowest phone with the largest font size: the window is narrowed, the app
 * loaded afresh for it (it measures the window once, at start) and every text drawn twice as
 * large.
 */
export async function largeTextOnNarrowPhone(page: Page): Promise<void> {
  await page.setViewportSize(NARROW_PHONE);
  await page.reload();
  await enlargeText(page);
}

/**
 * Draws every text twice as large from now on, as Android's largest font scale does: each text
 * and each text box gets a font (and, where the app sets them, a line height and a letter
 * spacing) twice the size, while the boxes around them keep the sizes, paddings and places the
 * app gives them. Icons keep theirs, and so does the snooze duration picker, whose library does
 * not follow the font scale. The demo's voice console is no part of the app and stays as it is.
 */
export async function enlargeText(page: Page): Promise<void> {
  // A script of its own, not a function: the test runner's transform would name functions with a
  // helper that the page does not have.
  await page.addScriptTag({
    content: `(() => {
      const icons = new RegExp(${JSON.stringify(ICON_FONTS)}, 'i');
      const skipped = '[data-testid="timer-picker"] *, [data-testid="voice-console"] *';
      const enlarge = () => {
        // Every text not yet enlarged, nested ones too; all are read before any is changed, so
        // a nested text that only inherits its size is not enlarged twice.
        const texts = Array.from(document.querySelectorAll('[dir="auto"]:not([data-enlarged])'))
          .filter((text) => !text.matches(skipped));
        const sizes = texts.map((text) => {
          const style = getComputedStyle(text);
          const inside = text.parentElement && text.parentElement.closest('[dir="auto"]');
          const inherited =
            inside !== null && inside.hasAttribute('data-enlarged') &&
            getComputedStyle(inside).fontSize === style.fontSize;
          return {
            text,
            skip: icons.test(style.fontFamily) || inherited,
            fontSize: parseFloat(style.fontSize),
            lineHeight: style.lineHeight === 'normal' ? 0 : parseFloat(style.lineHeight),
            letterSpacing: style.letterSpacing === 'normal' ? 0 : parseFloat(style.letterSpacing),
          };
        });
        for (const { text, skip, fontSize, lineHeight, letterSpacing } of sizes) {
          text.setAttribute('data-enlarged', '');
          if (skip) continue;
          text.style.fontSize = fontSize * 2 + 'px';
          if (lineHeight) text.style.lineHeight = lineHeight * 2 + 'px';
          if (letterSpacing) text.style.letterSpacing = letterSpacing * 2 + 'px';
        }
      };
      enlarge();
      new MutationObserver(enlarge).observe(document.body, { childList: true, subtree: true });
    })();`,
  });
}
