import { Page } from '@playwright/test';

/**
 * Notes the text of every notice as it opens. A new notice replaces the one shown, so counting
 * the notices on screen would hide a second one opened by the same press.
 */
export async function noteOpenedNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Kept as elements: a notice gets its text after it joins the page.
    const opened: Element[] = [];
    Object.assign(window, { openedNotices: opened });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.matches('simple-snack-bar')) {
            opened.push(node);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function openedNotices(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { openedNotices: Element[] }).openedNotices.map(
      (notice) => notice.textContent?.replace('×', '').trim() ?? '',
    ),
  );
}
