/*
 * Checks the app's stylesheet through computed styles instead of screenshots. One group adds
 * elements painted from Material's colour tokens to `#app`, switches the theme class there and
 * reads the colours back; it also walks the style rules to find the palette properties each theme
 * must set. The other group adds elements carrying the layout classes and measures them on both
 * sides of each width limit. The elements have to sit inside `#app`, since that is where the theme
 * class sets the properties they inherit.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const THEMES = [
  ['green', '#689f38'],
  ['blue', '#1976d2'],
  ['red', '#d32f2f'],
  ['pink', '#c2185b'],
  ['purple', '#7b1fa2'],
  ['grey', '#455a64'],
] as const;

/**
 * Browsers report computed colours as `rgb(r, g, b)`, so the hex value is rewritten to compare as
 * text. `#689f38` is cut into `68`, `9f` and `38`, which gives `rgb(104, 159, 56)`. Needs the
 * six-digit form with its "#".
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Stand-ins with the classes that a primary toolbar, a primary flat button, a spinner without a
 * colour of its own and two open notices carry, painted from the tokens their controls read. Notices sit in an overlay container inside
 * the root element, as the app's overlay container puts them.
 */
async function addStandIns(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = document.createElement('div');
    host.innerHTML = `
      <div data-stand-in="toolbar" class="mat-toolbar mat-primary"
        style="background-color: var(--mat-toolbar-container-background-color)"></div>
      <button data-stand-in="button" class="mat-mdc-unelevated-button mat-primary"
        style="background-color: var(--mat-button-filled-container-color)"></button>
      <div data-stand-in="spinner"
        style="background-color: var(--mat-progress-spinner-active-indicator-color)"></div>
      <div class="cdk-overlay-container">
        <div class="cdk-overlay-pane"><div class="success">
          <div data-stand-in="success" style="background-color: var(--mat-snack-bar-container-color);
            color: var(--mat-snack-bar-supporting-text-color)">Enquiry successfully send.</div>
        </div></div>
        <div class="cdk-overlay-pane"><div class="error">
          <div data-stand-in="error" style="background-color: var(--mat-snack-bar-container-color);
            color: var(--mat-snack-bar-supporting-text-color)">You already added.</div>
        </div></div>
      </div>`;
    document.getElementById('app')?.append(host);
  });
}

type Part = 'toolbar' | 'button' | 'spinner' | 'success' | 'error';

async function colours(page: Page): Promise<Record<Part, string>> {
  // The callback runs in the browser and can't use functions of this module, so its helper is
  // declared inside. A part that was never added makes `getComputedStyle` throw, so `addStandIns`
  // must have run before.
  return page.evaluate(() => {
    const colour = (part: string) =>
      getComputedStyle(document.querySelector(`[data-stand-in="${part}"]`) as Element)
        .backgroundColor;
    return {
      toolbar: colour('toolbar'),
      button: colour('button'),
      spinner: colour('spinner'),
      success: colour('success'),
      error: colour('error'),
    };
  });
}

/** The parts that follow the theme's primary colour. */
function themed(colour: string): Partial<Record<Part, string>> {
  // Leaves out `error`, which doesn't follow the primary colour; `toMatchObject` ignores keys that
  // are not listed here.
  return { toolbar: colour, button: colour, spinner: colour, success: colour };
}

async function useTheme(page: Page, theme: string): Promise<void> {
  await page.evaluate((name) => {
    // Replaces the whole class list, so the previous theme goes and two themes never apply
    // together. The layout classes have to be written again for the same reason.
    (document.getElementById('app') as HTMLElement).className = `h-100 app ${name}`;
  }, theme);
}

test.describe('theme classes', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await addStandIns(page);
  });

  test('a theme switch recolours the toolbar, a button and an open notice at once', async ({
    page,
  }) => {
    const purple = rgb('#7b1fa2');
    const before = await colours(page);
    // Purple is the theme the app starts with; checking it first proves that the change to green
    // below comes from the switch.
    expect(before).toMatchObject(themed(purple));

    await useTheme(page, 'green');

    const green = rgb('#689f38');
    const after = await colours(page);
    expect(after).toMatchObject(themed(green));
    expect(after.error).toBe(before.error);
  });

  for (const [theme, colour] of THEMES) {
    test(`${theme} paints primary controls ${colour} and tells success from error`, async ({
      page,
    }) => {
      await useTheme(page, theme);
      const shown = await colours(page);
      expect(shown).toMatchObject(themed(rgb(colour)));
      expect(shown.success).not.toBe(shown.error);
    });
  }

  test('every theme sets every palette property the stylesheet reads', async ({ page }) => {
    const read = await page.evaluate(() => {
      const names = new Set<string>();
      const visit = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          for (const match of rule.cssText.matchAll(/var\((--app-[\w-]+)/g)) {
            names.add(match[1]);
          }
          if ('cssRules' in rule) {
            visit((rule as CSSGroupingRule).cssRules);
          }
        }
      };
      for (const sheet of Array.from(document.styleSheets)) {
        visit(sheet.cssRules);
      }
      return [...names].sort();
    });
    // Guards the loop below: if the walk found no names, each theme would pass with nothing
    // checked.
    expect(read).toEqual(expect.arrayContaining(['--app-primary', '--app-accent', '--app-warn']));

    for (const [theme] of THEMES) {
      await useTheme(page, theme);
      // An unset custom property reads as empty text, so the names that remain are the ones this
      // theme lacks. A value inherited from an ancestor of `#app` counts as set.
      const unset = await page.evaluate(
        (names) =>
          names.filter(
            (name) =>
              getComputedStyle(document.getElementById('app') as Element)
                .getPropertyValue(name)
                .trim() === '',
          ),
        read,
      );
      expect(unset, theme).toEqual([]);
    }
  });
});

test.describe('layout kit', () => {
  // The order counts: the visible probes are filtered from this list and compared with the
  // expected lists below, which keep the same sequence.
  const PROBES = ['xs-hide', 'sm-hide', 'lt-md-hide', 'gt-xs-hide', 'gt-sm-hide', 'gt-md-hide'];

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await page.evaluate((probes) => {
      const row = document.createElement('div');
      row.className = 'row';
      // The row takes the full width, so that the column's percentage can be compared with the
      // width of the window.
      row.style.width = '100%';
      row.innerHTML =
        probes.map((probe) => `<span data-probe="${probe}" class="${probe}">x</span>`).join('') +
        '<div data-probe="column" class="flex-100 gt-xs-flex-60 gt-sm-flex-40">x</div>';
      document.getElementById('app')?.prepend(row);
    }, PROBES);
  });

  // Each pair of widths stands on either side of a limit: 599/600, 959/960 and 1279/1280. The
  // lists name the probes that stay visible, so a class missing from a list is the one hiding its
  // element. At 600 px `sm-hide`, `lt-md-hide` and `gt-xs-hide` apply, which leaves three. The
  // column goes from full width to 60% at 600 px and to 40% at 960 px.
  for (const [width, shown, columnShare] of [
    [599, ['sm-hide', 'gt-xs-hide', 'gt-sm-hide', 'gt-md-hide'], 1],
    [600, ['xs-hide', 'gt-sm-hide', 'gt-md-hide'], 0.6],
    [959, ['xs-hide', 'gt-sm-hide', 'gt-md-hide'], 0.6],
    [960, ['xs-hide', 'sm-hide', 'lt-md-hide', 'gt-md-hide'], 0.4],
    [1279, ['xs-hide', 'sm-hide', 'lt-md-hide', 'gt-md-hide'], 0.4],
    [1280, ['xs-hide', 'sm-hide', 'lt-md-hide'], 0.4],
  ] as const) {
    test(`at ${width} px shows ${shown.join(', ')} and sizes a column to ${columnShare}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      const visible = await page.evaluate(
        (probes) =>
          probes.filter(
            (probe) =>
              getComputedStyle(document.querySelector(`[data-probe="${probe}"]`) as Element)
                .display !== 'none',
          ),
        PROBES,
      );
      expect(visible).toEqual(shown);

      const share = await page.evaluate(() => {
        const column = document.querySelector('[data-probe="column"]') as HTMLElement;
        // `clientWidth` leaves out a scrollbar, which would otherwise make the share too small.
        // Precision 2 accepts a difference below 0.005, enough for rounding to part pixels.
        return column.getBoundingClientRect().width / document.documentElement.clientWidth;
      });
      expect(share).toBeCloseTo(columnShare, 2);
    });
  }
});
