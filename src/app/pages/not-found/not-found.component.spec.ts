/*
 * Checks that each of the card's two buttons asks the router for the root address, running one
 * test per button label. The router's navigate is replaced by a spy, so nothing is really
 * navigated and the requested target is what gets compared.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { Router, provideRouter } from '@angular/router';

import { RootControlsModule } from '../../root-controls.module';
import { NotFoundComponent } from './not-found.component';

describe('NotFoundComponent', () => {
  it.each(['Home', 'Search'])('its "%s" button leads home', async (name) => {
    TestBed.configureTestingModule({
      declarations: [NotFoundComponent],
      imports: [RootControlsModule],
      providers: [provideRouter([])],
    });
    // Placed before the click and resolving to true, as navigate returns a promise of its success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(NotFoundComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('input')?.placeholder).toBe('Enter search keyword...');
    const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
    // Finds the button by its aria-label, so the component's labels must keep reaching that
    // attribute.
    await (
      await loader.getHarness(MatButtonHarness.with({ selector: `[aria-label="${name}"]` }))
    ).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/']);
  });
});
