/**
 * A value from outside the app (a service reply, a stored list) as the screens may show it:
 * text and finite numbers pass unchanged, anything else (objects, lists, booleans, null)
 * reads as empty. Turning an object into text can throw (an own `toString` that is no
 * function) or overflow the stack (lists nested thousands deep), so nothing else is shown.
 */
export function replyValue(value: unknown): string | number {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

/** The same value as text. */
export function replyText(value: unknown): string {
  return String(replyValue(value));
}
