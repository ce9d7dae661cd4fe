/*
 * Exercises the sign-in screen through its rendered forms, using Material harnesses instead of
 * calling the component's methods. Each test calls `setUp` for a new fixture, fills one of the two
 * forms, presses its button and then checks a spy or the error texts. Navigation and notices are
 * replaced by spies, so a test sees what the screen asked for without a route change or a real
 * notice.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { Router, provideRouter } from '@angular/router';

import { NoticeService } from '../../shared/notice.service';
import { SignInComponent } from './sign-in.component';
import { SignInModule } from './sign-in.module';

async function setUp() {
  const notice = { show: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SignInModule],
    providers: [provideRouter([]), { provide: NoticeService, useValue: notice }],
  });
  // Spied on before the component is created; the stub resolves to true, so the empty route table
  // is never consulted.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SignInComponent);
  fixture.detectChanges();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  // Scoped to one form by its heading, because both forms have controls named `email` and
  // `password`.
  const inForm = (form: string) => loader.getChildLoader(`form[aria-labelledby="${form}"]`);
  const fill = async (form: string, values: Record<string, string>) => {
    const fields = await inForm(form);
    for (const [label, value] of Object.entries(values)) {
      const input = await fields.getHarness(
        MatInputHarness.with({ selector: `[formControlName="${label}"]` }),
      );
      await input.setValue(value);
    }
  };
  const press = async (name: string) =>
    (
      await loader.getHarness(MatButtonHarness.with({ selector: `[aria-label="${name}"]` }))
    ).click();
  // The texts as the page holds them: the harness trims what it reads.
  const errorTexts = (form: string) => {
    // Renders pending changes first, so the query finds the errors of the last press.
    fixture.detectChanges();
    const errors = fixture.nativeElement.querySelectorAll(
      `form[aria-labelledby="${form}"] mat-error`,
    );
    return Array.from(errors as NodeListOf<Element>, (error) => error.textContent);
  };
  return { notice, navigate, fill, press, errorTexts };
}

describe('SignInComponent', () => {
  // Each row spoils one field only: the second keeps a good address and gives five characters
  // where six pass.
  it.each([
    ['an address refused by the e-mail check', 'Chef@Example.COM', '123456'],
    ['a password one short', 'chef@example.com', '12345'],
  ])('stays on the screen with %s', async (_, email, password) => {
    const { navigate, fill, press } = await setUp();
    await fill('sign-in-heading', { email, password });
    await press('Sign in');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads home once per valid sign-in, whatever the password', async () => {
    const { navigate, fill, press } = await setUp();
    // Six blanks meet the length check, so the password's content plays no part.
    await fill('sign-in-heading', { email: 'Chef Anand <chef@example.com', password: '      ' });
    await press('Sign in');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/']);
  });

  it('confirms a registration only while password and confirmation agree exactly', async () => {
    const { notice, fill, press } = await setUp();
    // The two passwords differ only in the case of their first letter, so a comparison ignoring
    // case would fail here.
    const typed = {
      name: 'Ann',
      email: 'ann@example.com',
      password: 'Secret',
      confirmPassword: 'secret',
    };
    await fill('sign-up-heading', typed);
    await press('Sign up');
    expect(notice.show).not.toHaveBeenCalled();

    // Only the confirmation is typed again; the other fields keep their values in the same
    // fixture.
    await fill('sign-up-heading', { confirmPassword: 'Secret' });
    await press('Sign up');
    expect(notice.show).toHaveBeenCalledExactlyOnceWith('You registered successfully!', 'success');
  });

  it('shows each error text as its bare words, with no blanks around them', async () => {
    const { fill, press, errorTexts } = await setUp();
    // Three faults at once: a two-letter name, no e-mail, and unequal passwords. The expected
    // array also fixes their order on the page.
    await fill('sign-up-heading', { name: 'An', password: 'Secret', confirmPassword: 'secret' });
    await press('Sign up');
    expect(errorTexts('sign-up-heading')).toEqual([
      "Full Name isn't long enough, minimum of 3 characters",
      'Email is required',
      'Passwords do not match',
    ]);
  });
});
