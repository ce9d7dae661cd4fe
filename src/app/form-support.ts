import { getSupportedInputTypes } from '@angular/cdk/platform';

import { firstPaint } from './first-paint';
import { whenIdle } from './when-idle';

/** The longest the check waits for an idle moment once the first screen has shown. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * The kit's text field learns once per launch which input types the browser supports, by
 * trying each on a new input element: a long step on a slow phone, which the first form screen
 * opened would take. It is taken at an idle moment after the first screen has shown instead.
 */
export function prepareFormSupport(): void {
  void firstPaint().then(() => whenIdle(IDLE_TIMEOUT_MS).subscribe(() => getSupportedInputTypes()));
}
