/*
 * Checks the contact screen from typed text to the outcome of the send. The setup replaces the
 * service call with a PendingSends, which leaves a message on its way until the test answers or
 * fails it, so the busy state can be observed in between. Notices and the app reload are spies. A
 * test fills the form by placeholder, submits, ends the send and then looks at the caption, the
 * overlay, the notice and the reload.
 */
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatProgressSpinnerHarness } from '@angular/material/progress-spinner/testing';

import { AppService } from '../../app.service';
import { FIRM_DETAILS } from '../../firm-details';
import { ContactInfo } from '../../service.models';
import { AppReload } from '../../shared/app-reload';
import { PendingSends } from '../../shared/message-form/pending-sends';
import { NoticeService } from '../../shared/notice.service';
import { ContactComponent } from './contact.component';
import { ContactModule } from './contact.module';

/**
 * Keyed by input placeholder. The values are awkward but pass the form's checks: outer spaces, an
 * unclosed angle bracket, a phone of blanks only and a line break. Any trimming or tidying on the
 * way to the service would show up as a difference.
 */
const TYPED = { Name: ' Ann ', Email: 'Ann <ann@kestrane.in', Phone: '  ', Message: 'Two\nlines' };

async function setUp() {
  const sends = new PendingSends<ContactInfo>();
  const notice = { show: vi.fn() };
  const appReload = { reload: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ContactModule],
    providers: [
      { provide: AppService, useValue: { setContact: sends.send } },
      { provide: NoticeService, useValue: notice },
      { provide: AppReload, useValue: appReload },
    ],
  });
  const fixture = TestBed.createComponent(ContactComponent);
  fixture.detectChanges();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const fill = async (values: Record<string, string>) => {
    // The inputs are filled one after another, each awaited, so the form has settled before the
    // next value goes in.
    for (const [placeholder, value] of Object.entries(values)) {
      await (await loader.getHarness(MatInputHarness.with({ placeholder }))).setValue(value);
    }
  };
  // Reads the inputs in the order of the template: name, email, phone, message.
  const typed = async () => {
    const inputs = await loader.getAllHarnesses(MatInputHarness);
    return Promise.all(inputs.map((input) => input.getValue()));
  };
  // Found by its type and not by its text, because the caption changes between "Submit" and
  // "Please Wait". It is looked up anew for each use.
  const submitButton = () =>
    loader.getHarness(MatButtonHarness.with({ selector: '[type=submit]' }));
  return {
    fixture,
    sends,
    sent: sends.sent,
    notice,
    appReload,
    fill,
    typed,
    submit: async () => (await submitButton()).click(),
    caption: async () => (await submitButton()).getText(),
    overlayShown: async () => (await loader.getAllHarnesses(MatProgressSpinnerHarness)).length > 0,
  };
}

describe('ContactComponent', () => {
  // Runs even when a test fails halfway, so fake timers can't leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('shows the firm details of the settings as plain text', async () => {
    const { fixture } = await setUp();
    const element = fixture.nativeElement as HTMLElement;
    const text = element.textContent ?? '';
    for (const value of [
      ...FIRM_DETAILS.registeredAddress,
      FIRM_DETAILS.factoryAddress,
      ...FIRM_DETAILS.phones,
      ...FIRM_DETAILS.mails,
    ]) {
      expect(text).toContain(value);
    }
    // The numbers and mail addresses must stay plain text, without links that dial or open a mail
    // program.
    expect(element.querySelector('a[href^="tel:"], a[href^="mailto:"]')).toBeNull();
  });

  it('sends nothing while the form fails a check', async () => {
    const { sent, fill, submit } = await setUp();
    // Only the email differs from TYPED, which is sent in the next test, so it alone makes the
    // form invalid and the submit handler return early.
    await fill({ ...TYPED, Email: 'ann@Kestrane.in' });
    await submit();
    expect(sent).toEqual([]);
  });

  it('sends the four texts as typed, once, however often the form is submitted meanwhile', async () => {
    const { sent, fill, submit, caption, overlayShown } = await setUp();
    await fill(TYPED);
    await submit();
    // The first message is still unanswered here, so this second submit must add nothing to the
    // sent list.
    await submit();
    expect(sent).toEqual([
      { name: ' Ann ', email: 'Ann <ann@kestrane.in', phone: '  ', message: 'Two\nlines' },
    ]);
    expect(await caption()).toBe('Please Wait');
    expect(await overlayShown()).toBe(true);
  });

  // The status counts as accepted both as a number and as text.
  it.each([[{ status: 1 }], [{ status: '1' }]])(
    'after %j shows the notice, stays busy, and reloads the app 500 ms later',
    async (reply) => {
      const { notice, appReload, sends, fill, submit, caption, overlayShown, fixture } =
        await setUp();
      await fill(TYPED);
      await submit();
      // Switched on before the answer, because the reply is what schedules the reload. A timer
      // started on the real clock would not move with advanceTimersByTime.
      vi.useFakeTimers();
      sends.answer(reply);
      fixture.detectChanges();
      expect(notice.show).toHaveBeenCalledExactlyOnceWith('Enquiry successfully send.', 'success');
      expect(await caption()).toBe('Please Wait');
      expect(await overlayShown()).toBe(true);

      // One millisecond short of the 500 ms delay nothing may have happened yet; the single
      // millisecond further down completes it.
      vi.advanceTimersByTime(499);
      expect(appReload.reload).not.toHaveBeenCalled();
      // Leaving the screen does not stop the restart.
      fixture.destroy();
      vi.advanceTimersByTime(1);
      expect(appReload.reload).toHaveBeenCalledOnce();
    },
  );

  // Four ways a send can end without acceptance. The first three arrive as replies and the last as
  // an error, yet all must leave the screen in the same state.
  it.each([
    ['a refusal', (sends: PendingSends<ContactInfo>) => sends.answer({ status: '0' })],
    ['an empty status', (sends: PendingSends<ContactInfo>) => sends.answer({ status: '' })],
    ['a reply without status', (sends: PendingSends<ContactInfo>) => sends.answer({})],
    ['a final failure', (sends: PendingSends<ContactInfo>) => sends.fail()],
  ])('after %s keeps the form and shows the failure notice', async (_case, end) => {
    const { sent, sends, notice, appReload, fill, submit, caption, overlayShown, typed, fixture } =
      await setUp();
    await fill(TYPED);
    await submit();
    end(sends);
    fixture.detectChanges();
    expect(notice.show).toHaveBeenCalledExactlyOnceWith('Somthing problem. Please Retry.', 'error');
    expect(await caption()).toBe('Submit');
    expect(await overlayShown()).toBe(false);
    expect(await typed()).toEqual([' Ann ', 'Ann <ann@kestrane.in', '  ', 'Two\nlines']);
    expect(appReload.reload).not.toHaveBeenCalled();

    // Nothing is typed again: a second message going out proves that the busy flag was cleared and
    // the form is still valid.
    await submit();
    expect(sent).toHaveLength(2);
  });
});
