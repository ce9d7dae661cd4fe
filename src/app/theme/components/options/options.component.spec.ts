/*
 * Checks that the panel renders hidden and empty, and that `changeTheme` writes to the settings
 * object which the injector's `AppSettings` also exposes.
 */
import { TestBed } from '@angular/core/testing';

import { AppSettings } from '../../../app.settings';
import { OptionsComponent } from './options.component';

describe('OptionsComponent', () => {
  it('stays an empty panel out of view, and changeTheme restyles the shared settings', () => {
    TestBed.configureTestingModule({ declarations: [OptionsComponent] });
    const fixture = TestBed.createComponent(OptionsComponent);
    fixture.detectChanges();
    const panel: HTMLElement = fixture.nativeElement.querySelector('.options');
    expect([panel.classList.contains('show'), panel.childElementCount]).toEqual([false, 0]);

    const settings = TestBed.inject(AppSettings).settings;
    fixture.componentInstance.changeTheme('green');
    expect(settings.theme).toBe('green');
    // The object is shared, so the test does not leave it at "green".
    settings.theme = 'purple';
  });
});
