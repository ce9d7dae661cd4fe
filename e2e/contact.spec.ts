import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { expectFormErrors, fillMessageForm } from './message-form';

const TYPED = {
  Name: 'Ravi Menon',
  Email: 'ravi@menon-hotels.in',
  Phone: '0484 223 1187',
  Message: 'Do you supply chafing dishes to hotels in Kochi?',
};

/** Notices vanish with the reload, so every one shown is noted where the reload keeps it. */
async function noteNotices(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the observer is
  // back after the reload. It has to be registered before the app is opened.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const seen = JSON.parse(sessionStorage.getItem('notices') ?? '[]') as string[];
      for (const notice of document.querySelectorAll('simple-snack-bar')) {
        const text = notice.textContent?.trim() ?? '';
        // The observer fires on many changes while one notice is on screen; comparing texts keeps
        // a single entry for it.
        if (!seen.includes(text)) {
          seen.push(text);
          sessionStorage.setItem('notices', JSON.stringify(seen));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Session storage outlives a reload in the same tab, so this also returns notices from before it.
 * With none noted the result is an empty array.
 */
const notices = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('notices') ?? '[]') as string[]);

test.describe('contact screen', () => {
  test('sends the fields in order with the source, then reloads the app on the contact screen', async ({
    page,
    standIn,
  }) => {
    await noteNotices(page);
    await openApp(page, '/contact');
    // A property on the window is lost with its document. It would still be there if the app had
    // merely changed its route, which is how the check below tells a real reload.
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    await fillMessageForm(page, TYPED);

    // The wait starts before the click, as a load event that fired earlier would be missed.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Submit' }).click();
    await reloaded;

    expect(await page.evaluate(() => 'beforeReload' in window)).toBe(false);
    await expect(page).toHaveURL(/#\/contact$/);
    await expect(page.getByLabel('Name')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    // Joining turns the check into a substring search, so a notice whose text also includes a
    // button label still matches.
    expect((await notices(page)).join('|')).toContain('Enquiry successfully send.');

    const [request] = await standIn.received('setContact');
    // Parsed keys keep the order of the raw text, and comparing arrays checks that order, which
    // the object match below ignores.
    expect(Object.keys(JSON.parse(request.raw))).toEqual([
      'appkey',
      'zolt_action',
      'name',
      'email',
      'phone',
      'source',
      'message',
    ]);
    expect(request.body).toMatchObject({
      zolt_action: 'setContact',
      name: TYPED.Name,
      email: TYPED.Email,
      phone: TYPED.Phone,
      source: 'WEBSITE',
      message: TYPED.Message,
    });
  });

  test('a second submit while the message is on its way sends nothing more', async ({
    page,
    standIn,
  }) => {
    // The reply is held for one second, which leaves time to see the waiting button and press
    // Enter before the reload.
    await standIn.fail({ action: 'setContact', mode: 'delay', count: 1, delayMs: 1000 });
    await openApp(page, '/contact');
    await fillMessageForm(page, TYPED);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Please Wait' })).toBeVisible();

    const reloaded = page.waitForEvent('load');
    // The keyboard's submit key still reaches the form under the overlay.
    await page.getByLabel('Email').focus();
    await page.keyboard.press('Enter');
    await reloaded;
    expect(await standIn.received('setContact')).toHaveLength(1);
  });

  // The last value is the number of requests expected: a refusal is a complete answer and is not
  // repeated, while a 500 is tried again until three requests have failed.
  for (const [title, rule, sends] of [
    ['a refusal', { mode: 'reply', count: 1, body: { status: '0' } }, 1],
    ['a send that fails three times', { mode: '500', count: 3 }, 3],
  ] as const) {
    test(`after ${title} the form keeps its values and the failure notice shows`, async ({
      page,
      standIn,
      consoleLines,
    }) => {
      await standIn.fail({ action: 'setContact', ...rule });
      await openApp(page, '/contact');
      await fillMessageForm(page, TYPED);
      await page.getByRole('button', { name: 'Submit' }).click();

      await expect(page.getByText('Somthing problem. Please Retry.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      for (const [label, value] of Object.entries(TYPED)) {
        await expect(page.getByLabel(label)).toHaveValue(value);
      }
      expect(await standIn.received('setContact')).toHaveLength(sends);
      // The console hears of the failure, never of the request with its key and texts.
      expect(consoleLines.filter((line) => /kestr4ne|Ravi|ravi@|chafing/.test(line))).toEqual([]);
    });
  }

  test('shows the error texts and sends nothing while the form is not valid', async ({
    page,
    standIn,
  }) => {
    await openApp(page, '/contact');
    // Moving the focus to Email leaves Name empty and visited, so its error appears. Email has the
    // focus but has not been left yet, so its error must not show.
    await page.getByLabel('Name').focus();
    await page.getByLabel('Email').focus();
    await expect(page.getByText('Name is required', { exact: true })).toBeVisible();
    await expect(page.getByText('Email is required')).toHaveCount(0);

    await expectFormErrors(page, 'ravi@Menon.in');
    expect(await standIn.received('setContact')).toEqual([]);
  });
});
