import { isRecord } from './json-values';

/** How a rigged request is answered. */
export type FaultMode = '500' | 'empty' | 'nonjson' | 'null' | 'delay' | 'reply';

const faultModes: readonly FaultMode[] = ['500', 'empty', 'nonjson', 'null', 'delay', 'reply'];

/** Rigs the next `remaining` requests of one action (and, if given, one category). */
export interface FaultRule {
  readonly action: string;
  remaining: number;
  readonly mode: FaultMode;
  readonly delayMs: number;
  readonly body: unknown;
  readonly catId: string | undefined;
}

function isFaultMode(value: unknown): value is FaultMode {
  return faultModes.some((mode) => mode === value);
}

/** Reads a rule from the JSON posted to /__test/fail; gives a reason text when it is unusable. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (!isRecord(input)) return 'expected a JSON object';
  const { action, count, mode, delayMs = 0, body, match } = input;
  if (typeof action !== 'string' || action === '') return 'action must be a text';
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return 'count must be a whole number from 1';
  }
  if (!isFaultMode(mode)) return `mode must be one of ${faultModes.join(', ')}`;
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    return 'delayMs must be a number from 0';
  }
  if (mode === 'reply' && body === undefined) return 'mode "reply" needs a body';
  if (match !== undefined && !isRecord(match)) return 'match must be an object';
  const catId = match?.['catId'];
  if (catId !== undefined && typeof catId !== 'string' && typeof catId !== 'number') {
    return 'match.catId must be a text or number';
  }
  return {
    action,
    remaining: count,
    mode,
    delayMs,
    body,
    catId: catId === undefined ? undefined : String(catId),
  };
}

/** The rules still armed, oldest first; each matching request uses up one count of one rule. */
export class FaultRules {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  take(action: string, request: Record<string, unknown>): FaultRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        candidate.action === action &&
        (candidate.catId === undefined || candidate.catId === textOf(request['catId'])),
    );
    if (rule) {
      rule.remaining -= 1;
      this.rules = this.rules.filter((candidate) => candidate.remaining > 0);
    }
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
