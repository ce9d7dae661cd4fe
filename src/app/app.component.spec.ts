/*
 * Mounts the root component with a real router and overlay container and checks its effect on the
 * page: theme and direction, notices, the storage warning, the back button and scrolling. Each
 * component test calls setUp for a fresh instance and steers it through the router, the shared
 * settings or document events. The last suite needs no component and works on local storage
 * directly.
 */
import { Component, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router, RouterModule } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { OverlayContainer, OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';

import { AppComponent } from './app.component';
import { APP_STORAGE, MemoryStorage } from './app-storage';
import { AppSettings } from './app.settings';
import { enterPhoneMode, isPhoneMode } from './phone-mode';
import { RootControlsModule } from './root-controls.module';
import { ENQUIRY_NOT_KEPT } from './shared/enquiry/enquiry-store.service';
import { NoticeService } from './shared/notice.service';
import { CustomOverlayContainer } from './theme/utils/custom-overlay-container';

@Component({ selector: 'app-blank', standalone: false, template: 'blank' })
class BlankComponent {}

/**
 * The catch-all route lets a test visit any address without loading the app's real pages. Extra
 * providers come last, because Angular lets the later of two providers for one token win.
 */
async function setUp(providers: Provider[] = []) {
  TestBed.configureTestingModule({
    declarations: [AppComponent, BlankComponent],
    imports: [
      RootControlsModule,
      RouterModule.forRoot([
        { path: '', component: BlankComponent },
        { path: '**', component: BlankComponent },
      ]),
    ],
    providers: [
      provideHttpClient(),
      { provide: OverlayContainer, useClass: CustomOverlayContainer },
      { provide: OVERLAY_DEFAULT_CONFIG, useValue: { usePopover: false } },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  document.body.appendChild(fixture.nativeElement);
  // The first pass runs the component's start-up; waiting until it is stable lets pending work
  // finish before a test looks at the page.
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement.querySelector('#app') as HTMLElement;
  return { fixture, root, router: TestBed.inject(Router) };
}

describe('AppComponent', () => {
  beforeEach(() => {
    // Keeps the output quiet and records the calls, which some tests check.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The console, the window and the NoticeService prototype outlive a single test, so spies left
  // on them would reach into the next one.
  afterEach(() => vi.restoreAllMocks());

  it('gives the root element the theme class and direction of the shared settings', async () => {
    const { fixture, root } = await setUp();
    expect([...root.classList]).toEqual(expect.arrayContaining(['h-100', 'app', 'purple']));
    expect(root.getAttribute('dir')).toBe('ltr');

    const settings = TestBed.inject(AppSettings).settings;
    // The shared object is changed in place, and the next pass must pick that up. The old theme
    // class has to go as well, or two themes would apply at once.
    settings.theme = 'green';
    settings.rtl = true;
    fixture.detectChanges();
    expect(root.classList).toContain('green');
    expect(root.classList).not.toContain('purple');
    expect(root.getAttribute('dir')).toBe('rtl');
  });

  it('draws notices inside the root element', async () => {
    const { root } = await setUp();
    TestBed.inject(MatSnackBar).open('Hello', '×');
    // By default the CDK appends its overlay container to the body, so finding it under the root
    // element shows that the custom container is in use.
    expect(root.querySelector('.cdk-overlay-container')?.textContent).toContain('Hello');
  });

  it.each<[string, boolean, Provider[]]>([
    ['refused', true, [{ provide: APP_STORAGE, useValue: new MemoryStorage() }]],
    ['working', false, []],
  ])(
    'with local storage %s, warns at start that the list is not kept: %s',
    async (_case, warned, providers) => {
      // The spy sits on the prototype and is set before setUp, since the warning comes during
      // start, before the test could get hold of the service instance.
      const show = vi.spyOn(NoticeService.prototype, 'show');
      await setUp(providers);
      // Comparing the whole list of calls also proves that the warning is shown once only.
      expect(show.mock.calls).toEqual(warned ? [[ENQUIRY_NOT_KEPT, 'error']] : []);
    },
  );

  it.each([
    ['/', false],
    ['/tc', false],
    ['/home', true],
    ['/about', true],
    ['/enquiry', true],
    ['/login', true],
  ])('back on %s goes home: %s', async (url, goesHome) => {
    const { fixture, router } = await setUp();
    await router.navigateByUrl(url);
    // The mock keeps the router where it is, so only the request to go home is tested.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    fixture.componentInstance.goBack();
    expect(navigate).toHaveBeenCalledTimes(goesHome ? 1 : 0);
    if (goesHome) {
      expect(navigate).toHaveBeenCalledWith(['/']);
    }
    // Logged whether or not it goes home; for "/tc" the text is "bootstrap back/tc".
    expect(console.log).toHaveBeenCalledWith('bootstrap back' + url);
  });

  it('handles the back button once the shell is ready, consuming the event', async () => {
    const { router } = await setUp();
    await router.navigateByUrl('/about');
    document.dispatchEvent(new Event('deviceready'));
    // Without `cancelable`, preventDefault() would have no effect and defaultPrevented would stay
    // false.
    const press = new Event('backbutton', { cancelable: true });
    document.dispatchEvent(press);
    // Navigation is asynchronous, so a turn of the timer queue passes before the address is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(press.defaultPrevented).toBe(true);
    expect(router.url).toBe('/');
    expect(console.log).toHaveBeenCalledWith('bootstrap device');
  });

  it('scrolls the window to the top after every completed navigation', async () => {
    const { router } = await setUp();
    // Set after setUp, so the two calls counted belong to the two navigations below.
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await router.navigateByUrl('/products/1/Pans');
    await router.navigateByUrl('/products/2/Pots');
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenCalledWith(0, 0);
  });
});

describe('phone mode', () => {
  it('is on again at launch whatever an earlier launch stored', () => {
    // An old "false" must be overwritten, not honoured. Reading localStorage directly afterwards
    // shows that the new text went there and not only into memory.
    localStorage.setItem('isMobile', 'false');
    enterPhoneMode();
    expect(localStorage.getItem('isMobile')).toBe('true');
    expect(isPhoneMode()).toBe(true);
  });
});
