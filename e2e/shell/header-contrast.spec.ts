/*
 * Measures how well header text and controls stand out from their toolbar, on each page of the
 * sweep and in each theme. headerContrasts computes the ratios inside the browser from computed
 * styles, and the test gathers those below 3 into one list. Checking that list at the end reports
 * the failures of a whole sweep together.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';
import { PAGES, THEMES } from './header-pages';
import { sweepPages } from './page-sweep';

interface Control {
  name: string;
  ratio: number;
}

/** The contrast of every visible control and title of the shown page's header against its toolbar. */
function headerContrasts(page: Page): Promise<Control[]> {
  // The function runs in the page, so its helpers have to be defined inside it.
  return page.evaluate(() => {
    // Takes the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], and
    // three numbers get alpha 1. A string without numbers counts as fully transparent.
    const parse = (colour: string): number[] => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Flattens a translucent colour onto an opaque one: black at alpha 0.5 over white gives 127.5
    // in each channel.
    const over = (fg: number[], bg: number[]) => fg.slice(0, 3).map((c, i) => c * fg[3] + bg[i] * (1 - fg[3]));
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !el.closest('.ion-page-hidden');
    };
    const results: { name: string; ratio: number }[] = [];
    for (const toolbar of Array.from(document.querySelectorAll('ion-header ion-toolbar')).filter(shown)) {
      // Ionic paints the toolbar's background on an element in its shadow root, so the host's own
      // style is just the fallback.
      const backdrop = toolbar.shadowRoot?.querySelector('.toolbar-background') ?? toolbar;
      const bg = over(parse(getComputedStyle(backdrop).backgroundColor), [255, 255, 255, 1]);
      const controls = toolbar.querySelectorAll('ion-title, ion-button, ion-back-button, ion-menu-button, a, button');
      for (const control of Array.from(controls).filter(shown)) {
        const inner = control.shadowRoot?.querySelector('.button-native, .toolbar-title') ?? control;
        const fg = over(parse(getComputedStyle(inner).color), bg);
        // Sorted so the lighter one is divided by the darker, whichever is the text. Black on
        // white gives 1.05 / 0.05 = 21.
        const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
        const name = `${control.tagName.toLowerCase()}${control.className ? '.' + control.className.split(' ')[0] : ''} "${(control.textContent ?? '').trim()}"`;
        results.push({ name, ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 10) / 10 });
      }
    }
    return results;
  });
}

for (const shell of THEMES) {
  test(`every header control stands out from its toolbar in ${shell.theme}`, async ({ page }) => {
    test.setTimeout(240_000);
    const low: string[] = [];
    await sweepPages(page, shell, PAGES, async (path) => {
      const controls = await headerContrasts(page);
      // A page without a measured control is reported too, or it would pass unexamined.
      if (controls.length === 0) low.push(`${path}: no header control`);
      for (const c of controls) if (c.ratio < 3) low.push(`${path} ${c.name} ${c.ratio}:1`);
    });
    expect(low).toEqual([]);
  });
}
