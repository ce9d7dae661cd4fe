/*
 * Drives the zoom dialog through its real buttons and reads the result from the rendered picture.
 * Each test opens the dialog from a small host component, presses buttons through Material
 * harnesses and compares the picture's inline maximum width with the expected percentage. The
 * dialog is attached to the document and not to the host's element, so lookups start at the
 * document and each test must close what it opened.
 */
import { OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { SharedModule } from '../../../shared/shared.module';
import { ProductZoomComponent } from './product-zoom.component';

/**
 * An empty host whose only job is to hand out MatDialog from the module under test.
 */
@Component({ selector: 'app-zoom-opener', standalone: false, template: '' })
class ZoomOpenerComponent {
  readonly dialog = inject(MatDialog);
}

type Press = 'in' | 'out';

async function openZoom(): Promise<{
  loader: HarnessLoader;
  ref: MatDialogRef<ProductZoomComponent>;
}> {
  TestBed.configureTestingModule({
    declarations: [ZoomOpenerComponent, ProductZoomComponent],
    imports: [SharedModule],
    providers: [{ provide: OVERLAY_DEFAULT_CONFIG, useValue: { usePopover: false } }],
  });
  const fixture = TestBed.createComponent(ZoomOpenerComponent);
  const ref = fixture.componentInstance.dialog.open(ProductZoomComponent, {
    data: 'http://127.0.0.1:8090/img/11/b/KT1004.jpg',
    panelClass: 'zoom-dialog',
  });
  fixture.detectChanges();
  // The fixture's own loader would search the host's element alone and miss the dialog's buttons,
  // hence the document root loader.
  return { loader: TestbedHarnessEnvironment.documentRootLoader(fixture), ref };
}

/**
 * Presses run one after another, since each click changes the step that the next one uses.
 */
async function press(loader: HarnessLoader, presses: Press[]): Promise<void> {
  const label = { in: 'Zoom in', out: 'Zoom out' };
  for (const which of presses) {
    const button = await loader.getHarness(
      MatButtonHarness.with({ selector: `[aria-label="${label[which]}"]` }),
    );
    await button.click();
  }
}

/**
 * Gives an empty string when no picture is on the page, so a missing dialog fails the width
 * comparison instead of throwing.
 */
function pictureWidth(): string {
  return document.querySelector<HTMLElement>('.zoom-dialog .zoom-picture')?.style.maxWidth ?? '';
}

const ins = (n: number): Press[] => Array<Press>(n).fill('in');
const outs = (n: number): Press[] => Array<Press>(n).fill('out');

describe('ProductZoomComponent', () => {
  // A dialog left open would stay in the document, and the next test's selectors could find its
  // picture first.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('opens on the given picture at 60 %', async () => {
    await openZoom();
    const picture = document.querySelector('.zoom-dialog .zoom-picture');
    expect(picture?.getAttribute('src')).toBe('http://127.0.0.1:8090/img/11/b/KT1004.jpg');
    expect(pictureWidth()).toBe('60%');
  });

  // The width starts at 60 and the step at 10. Five zoom ins add 10, 20, 30, 40 and 50, which
  // gives 210 and leaves the step at 60, where a sixth is refused. Two ins reach 90 with the step
  // at 30; one out takes the step back to 20 and the width to 70.
  it.each<{ name: string; presses: Press[]; width: string }>([
    { name: 'one zoom in', presses: ins(1), width: '70%' },
    { name: 'five zoom ins', presses: ins(5), width: '210%' },
    { name: 'a sixth zoom in, refused', presses: ins(6), width: '210%' },
    { name: 'a zoom out at the start, refused', presses: outs(1), width: '60%' },
    { name: 'two ins and one out', presses: [...ins(2), 'out'], width: '70%' },
    { name: 'two ins, one out, one in', presses: [...ins(2), 'out', 'in'], width: '90%' },
    { name: 'five ins and five outs', presses: [...ins(5), ...outs(5)], width: '60%' },
    { name: 'five ins and six outs', presses: [...ins(5), ...outs(6)], width: '60%' },
  ])('after $name the picture is at most $width wide', async ({ presses, width }) => {
    const { loader } = await openZoom();
    await press(loader, presses);
    expect(pictureWidth()).toBe(width);
  });

  it('runs through 60, 70, 90, 120, 160, 210 and back the same way', async () => {
    const { loader } = await openZoom();
    const widths: string[] = [pictureWidth()];
    for (const which of [...ins(5), ...outs(5)]) {
      await press(loader, [which]);
      widths.push(pictureWidth());
    }
    expect(widths).toEqual(
      ['60', '70', '90', '120', '160', '210', '160', '120', '90', '70', '60'].map((w) => w + '%'),
    );
  });

  it('closes without a result', async () => {
    const { loader, ref } = await openZoom();
    // The promise is created before the click, so it is already listening when the dialog closes;
    // awaiting it also delays the DOM check until the dialog has gone.
    const closed = firstValueFrom(ref.afterClosed());
    await (
      await loader.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]' }))
    ).click();
    expect(await closed).toBeUndefined();
    expect(document.querySelector('.zoom-dialog')).toBeNull();
  });
});
