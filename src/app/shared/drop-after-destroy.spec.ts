/*
 * Drives dropAfterDestroy with a hand-made owner and a Subject as the request, so each test
 * decides when the owner ends and when the reply comes. Destroying first and settling afterwards
 * shows that the source stays subscribed until it settles, while the subscriber hears nothing.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';

import { dropAfterDestroy } from './drop-after-destroy';

/** An owner whose end the test decides. */
function owner(): { ref: DestroyRef; destroy: () => void } {
  const callbacks = new Set<() => void>();
  const ref: DestroyRef = {
    destroyed: false,
    onDestroy: (callback) => {
      callbacks.add(callback);
      return () => callbacks.delete(callback);
    },
  } as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((callback) => callback()) };
}

describe('dropAfterDestroy', () => {
  it('hands replies on while the owner lives', () => {
    const { ref } = owner();
    const reply = new Subject<string>();
    const seen: string[] = [];
    reply.pipe(dropAfterDestroy(ref)).subscribe((value) => seen.push(value));
    reply.next('catList');
    expect(seen).toEqual(['catList']);
  });

  it.each([
    [
      'a reply',
      (reply: Subject<string>) => {
        reply.next('late');
        reply.complete();
      },
    ],
    ['a failure', (reply: Subject<string>) => reply.error(new Error('HTTP 500'))],
  ])('keeps the request running past the owner and drops %s', (_case, settle) => {
    const { ref, destroy } = owner();
    const reply = new Subject<string>();
    const next = vi.fn();
    const error = vi.fn();
    reply.pipe(dropAfterDestroy(ref)).subscribe({ next, error });

    destroy();
    // An operator that simply unsubscribed on destroy would pass the silence checks below too;
    // this line is what tells the two apart.
    expect(reply.observed).toBe(true);
    settle(reply);
    expect(next).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(reply.observed).toBe(false);
  });
});
