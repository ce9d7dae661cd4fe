import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { answerAction, isServiceAction, type ActionContext } from './actions';
import type { FaultRule } from './faults';
import { sendBody, sendJson } from './http-replies';
import { isRecord, parseJson } from './json-values';
import { UnstorableRecordError } from './records';
import { readBody, refusalOf, type BodyBudget } from './request-bodies';
import type { TestControls } from './test-controls';

export const endpointPath = '/services/product_category.php';

/** The app runs on another origin (the web view or the app server), so every reply allows it. */
export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

export interface EndpointContext extends ActionContext {
  readonly appKey: string;
  /** Present only when the stand-in was started with its test controls on. */
  readonly controls: TestControls | undefined;
  /** Aborted when the stand-in closes, so delayed replies do not hold it open. */
  readonly closing: AbortSignal;
  readonly bodies: BodyBudget;
}

/** What the request log may show of the action: a known name, never free text from the body. */
export function actionLabel(action: string): string {
  if (action === '') return '-';
  return isServiceAction(action) ? action : 'unknown';
}

function sendRigged(response: ServerResponse, rule: FaultRule): void {
  switch (rule.mode) {
    case '500':
      sendJson(response, 500, { error: 'rigged failure' }, corsHeaders);
      return;
    case 'empty':
      sendBody(response, 200, '', 'application/json', corsHeaders);
      return;
    case 'nonjson':
      sendBody(response, 200, '<html>oops', 'text/html; charset=utf-8', corsHeaders);
      return;
    case 'null':
      sendBody(response, 200, 'null', 'application/json', corsHeaders);
      return;
    case 'reply':
      sendJson(response, 200, rule.body, corsHeaders);
      return;
    case 'delay':
      return;
  }
}

/** Answers one request to the service endpoint; reports the action for the request log. */
export async function handleEndpoint(
  request: IncomingMessage,
  response: ServerResponse,
  context: EndpointContext,
  noteAction: (label: string) => void,
): Promise<void> {
  if (request.method === 'OPTIONS') {
    response.writeHead(204, { ...corsHeaders, 'Access-Control-Max-Age': '600' });
    response.end();
    return;
  }
  if (request.method !== 'POST') {
    sendJson(response, 405, { error: 'POST only' }, { ...corsHeaders, Allow: 'POST, OPTIONS' });
    return;
  }

  let raw: string;
  try {
    raw = await readBody(request, response, context.bodies);
  } catch (error) {
    const refusal = refusalOf(error);
    sendJson(response, refusal.status, { status: '0', error: refusal.error }, corsHeaders);
    return;
  }
  const parsed = parseJson(raw);
  const body = isRecord(parsed) ? parsed : undefined;
  const action = typeof body?.['zolt_action'] === 'string' ? body['zolt_action'] : '';
  noteAction(actionLabel(action));
  context.controls?.received.add(action, raw, new Date());

  if (!body) {
    sendJson(response, 400, { status: '0', error: 'expected a JSON object' }, corsHeaders);
    return;
  }
  // Before any rigged reply: rules are for the app's own requests, and a caller without the
  // key must neither use them up nor be told that its message was taken.
  if (body['appkey'] !== context.appKey) {
    sendJson(response, 200, { status: 0, error: 'bad key' }, corsHeaders);
    return;
  }

  const rule = context.controls?.faults.take(action, body);
  if (rule?.mode === 'delay') {
    try {
      await sleep(rule.delayMs, undefined, { signal: context.closing });
    } catch {
      return;
    }
  } else if (rule) {
    sendRigged(response, rule);
    return;
  }

  if (!isServiceAction(action)) {
    sendJson(response, 200, { status: '0', error: 'unknown action' }, corsHeaders);
    return;
  }
  try {
    sendJson(response, 200, await answerAction(action, body, context), corsHeaders);
  } catch (error) {
    // Only a record that could not be stored lands here; it must never read as accepted.
    if (error instanceof UnstorableRecordError) {
      sendJson(response, 400, { status: '0', error: 'cannot store this input' }, corsHeaders);
    } else {
      sendJson(response, 500, { status: '0', error: 'not stored' }, corsHeaders);
    }
  }
}
