/*
 * Lets a test steer the service over HTTP: add fault rules, read the received log, and clear both.
 * Each call first passes the caller check, then is matched on method and path together. The faults
 * and received fields are public, so whoever holds this instance works on the same state as these
 * routes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { refusalOfControlCall } from './control-callers';
import { FaultRules, parseFaultRule } from './faults';
import { sendBody, sendJson, sendNotFound } from './http-replies';
import { parseJson } from './json-values';
import { ReceivedLog } from './received-log';
import { readBody, refusalOf, type BodyBudget } from './request-bodies';

export const testControlsPrefix = '/__test/';

/** The /__test/ routes: rig faults, read what arrived, start afresh. */
export class TestControls {
  readonly faults = new FaultRules();
  readonly received = new ReceivedLog();

  constructor(private readonly bodies: BodyBudget) {}

  async handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const refusal = refusalOfControlCall(request);
    // Answered just like an unknown route; other refusals say why in JSON.
    if (refusal?.status === 404) {
      sendNotFound(response);
      return;
    }
    if (refusal) {
      sendJson(response, refusal.status, { error: refusal.error });
      return;
    }
    // The pathname leaves out the query, so "?action=setToken" still matches the received route.
    const route = `${request.method ?? ''} ${url.pathname}`;
    switch (route) {
      case 'POST /__test/fail':
        await this.addFault(request, response);
        return;
      case 'GET /__test/received':
        sendBody(
          response,
          200,
          this.received.listText(url.searchParams.get('action') ?? undefined),
          'application/json; charset=utf-8',
        );
        return;
      case 'POST /__test/reset':
        this.faults.clear();
        this.received.clear();
        sendJson(response, 200, { ok: true });
        return;
      default:
        sendNotFound(response);
    }
  }

  private async addFault(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let text: string;
    try {
      // This body draws on the budget passed to the constructor, so it can be refused like a body
      // sent to the service.
      text = await readBody(request, response, this.bodies);
    } catch (error) {
      const refusal = refusalOf(error);
      sendJson(response, refusal.status, { error: refusal.error });
      return;
    }
    const rule = parseFaultRule(parseJson(text));
    // A string is the reason the rule was rejected; the rules in force then stay as they were.
    if (typeof rule === 'string') {
      sendJson(response, 400, { error: rule });
      return;
    }
    this.faults.add(rule);
    sendJson(response, 200, { ok: true });
  }
}
