import { Component, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';

import { whenIdle } from '../../when-idle';
import { IdleTeardownStrategy, TEAR_DOWN_WHEN_IDLE } from './idle-teardown-strategy';

/** Screens torn down, in order. */
const teardowns: string[] = [];

@Component({ template: 'slow screen' })
class SlowScreenComponent implements OnDestroy {
  ngOnDestroy(): void {
    teardowns.push('slow');
  }
}

@Component({ template: 'plain screen' })
class PlainScreenComponent implements OnDestroy {
  ngOnDestroy(): void {
    teardowns.push('plain');
  }
}

describe('IdleTeardownStrategy', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    teardowns.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'slow', component: SlowScreenComponent, data: { [TEAR_DOWN_WHEN_IDLE]: true } },
          { path: 'plain', component: PlainScreenComponent },
        ]),
        { provide: RouteReuseStrategy, useClass: IdleTeardownStrategy },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  function page(): string {
    harness.detectChanges();
    return (harness.fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  /** Idle callbacks, like timers, run in the order they were asked for. */
  function idle(): Promise<void> {
    return firstValueFrom(whenIdle(1000));
  }

  it('takes a marked screen out of the page at once and destroys it once idle', async () => {
    await harness.navigateByUrl('/slow');
    await harness.navigateByUrl('/plain');
    expect(page()).toBe('plain screen');
    expect(teardowns).toEqual([]);

    await idle();
    expect(teardowns).toEqual(['slow']);
  });

  it('builds a marked screen anew on the way back', async () => {
    const first = await harness.navigateByUrl('/slow', SlowScreenComponent);
    await harness.navigateByUrl('/plain');
    const second = await harness.navigateByUrl('/slow', SlowScreenComponent);

    expect(second).not.toBe(first);
    expect(page()).toBe('slow screen');
    await idle();
    expect(teardowns).toEqual(['plain', 'slow']);
  });

  it('tears any other screen down at once, as the router does', async () => {
    await harness.navigateByUrl('/plain');
    await harness.navigateByUrl('/slow');
    expect(teardowns).toEqual(['plain']);
  });
});
