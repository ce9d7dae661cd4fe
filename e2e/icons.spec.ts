import { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { expect, openApp, test } from './fixtures';

/** The icon names the sources name now, read by the same collector that cut the font. */
function namedIcons(): string[] {
  const printed = execFileSync(process.execPath, ['scripts/icons/icon-names.mjs'], {
    encoding: 'utf8',
  });
  return JSON.parse(printed) as string[];
}

/** Real icons of the full set, one of which no screen names. */
const SPARE_ICONS = ['alarm', 'anchor', 'pets', 'rocket'];

/** What each name draws as, in the app's own icon class: its width and whether it left ink. */
async function drawIcons(page: Page, names: string[]) {
  return page.evaluate(async (list) => {
    await document.fonts.load('24px "Material Icons"', list.join(' '));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const pen = canvas.getContext('2d', { willReadFrequently: true });
    if (!pen) {
      throw new Error('No canvas');
    }
    pen.font = '24px "Material Icons"';
    pen.textBaseline = 'top';
    return list.map((name) => {
      const icon = document.createElement('span');
      icon.className = 'material-icons';
      icon.textContent = name;
      document.getElementById('app')?.append(icon);
      const width = icon.getBoundingClientRect().width;
      icon.remove();
      pen.clearRect(0, 0, 48, 48);
      pen.fillText(name, 0, 0);
      const ink = pen
        .getImageData(0, 0, 48, 48)
        .data.some((value, index) => index % 4 === 3 && value > 0);
      return { name, width, ink };
    });
  }, names);
}

test.describe('icons', () => {
  const named = namedIcons();
  // An icon of the full set that no screen names, so it is not in the app's cut font.
  const unnamed = SPARE_ICONS.find((name) => !named.includes(name)) ?? SPARE_ICONS[0];

  test('every icon the screens name draws as one 24 px glyph', async ({ page }) => {
    expect(named).toEqual(expect.arrayContaining(['menu', 'home', 'add_shopping_cart']));
    await openApp(page);

    const drawn = await drawIcons(page, named);

    expect(drawn.filter((icon) => icon.width !== 24 || !icon.ink)).toEqual([]);
  });

  test('an icon left out of the font does not draw, so a missing one would be caught', async ({
    page,
  }) => {
    await openApp(page);

    const [drawn] = await drawIcons(page, [unnamed]);

    expect(named).not.toContain(unnamed);
    expect(drawn.width).not.toBe(24);
  });
});
