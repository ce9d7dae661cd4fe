/*
 * Renders the footer once in phone mode and once per other flag value, and checks its style, text
 * and map frame. `render` stores the flag, then builds the component, whose `ngOnInit` settles the
 * mode during the first `detectChanges`. The flag lives in `localStorage`, outside the test bed,
 * so it is cleared after each test.
 */
import { TestBed } from '@angular/core/testing';

import { FIRM_DETAILS } from '../../../firm-details';
import { RootControlsModule } from '../../../root-controls.module';
import { FooterComponent } from './footer.component';

function render(phoneMode: string) {
  localStorage.setItem('isMobile', phoneMode);
  TestBed.configureTestingModule({
    declarations: [FooterComponent],
    imports: [RootControlsModule],
  });
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.detectChanges();
  return { footer: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('FooterComponent', () => {
  afterEach(() => localStorage.clear());

  it('in phone mode is a bar fixed to the bottom with the tagline alone, and no map frame', () => {
    const { footer, element } = render('true');
    // `getStyle` ignores its argument and returns one shared object in phone mode, so even an
    // identity check holds.
    expect(footer.getStyle('footer')).toBe(footer.getStyle('any other'));
    const bar = element.querySelector('footer')?.style;
    expect([bar?.position, bar?.bottom, bar?.left, bar?.right]).toEqual([
      'fixed',
      '0px',
      '0px',
      '0px',
    ]);
    // The DOM returns lengths in normal form: the style's "3px 16px 0" reads back as "3px 16px
    // 0px".
    expect([bar?.padding, bar?.minHeight, bar?.zIndex]).toEqual(['3px 16px 0px', '0px', '9999']);
    expect(element.textContent?.trim()).toBe(FIRM_DETAILS.tagline);
    expect(element.querySelector('iframe')).toBeNull();
  });

  // Text other than "true", even "yes", leaves the footer in the page flow.
  it.each(['false', 'yes', ''])('with the flag %j flows with the contacts and the map', (flag) => {
    const { footer, element } = render(flag);
    expect(footer.getStyle('footer')).toEqual({});
    expect(element.querySelector('h3')?.textContent).toBe('CONTACT INFORMATION');
    const lines = Array.from(element.querySelectorAll('.contact-line span'), (l) => l.textContent);
    expect(lines).toEqual([
      FIRM_DETAILS.registeredAddress.join(', '),
      FIRM_DETAILS.phones[0],
      `${FIRM_DETAILS.mails[0]}, ${FIRM_DETAILS.mails[1]}`,
      'Mon - Sat / 9:00AM - 7:00PM',
    ]);
    expect(element.querySelector('iframe')?.getAttribute('src')).toBe(FIRM_DETAILS.mapPage);
  });
});
