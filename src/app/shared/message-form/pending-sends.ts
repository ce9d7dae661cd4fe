import { Observable, Subject } from 'rxjs';

import { ServiceReply } from '../../service.models';

/**
 * Test stand-in for a sending action of the service: notes every record handed to it and
 * answers the latest send only when the test says so.
 */
export class PendingSends<T> {
  readonly sent: T[] = [];
  private readonly replies: Subject<ServiceReply>[] = [];

  readonly send = (record: T): Observable<ServiceReply> => {
    this.sent.push(record);
    const reply = new Subject<ServiceReply>();
    this.replies.push(reply);
    return reply;
  };

  answer(reply: ServiceReply): void {
    const latest = this.latest();
    latest.next(reply);
    latest.complete();
  }

  /** The final failure, after the service client's own repeats. */
  fail(): void {
    this.latest().error(new Error('HTTP 500'));
  }

  private latest(): Subject<ServiceReply> {
    const latest = this.replies.at(-1);
    if (!latest) {
      throw new Error('nothing was sent');
    }
    return latest;
  }
}
