import { Overlay, ScrollStrategy } from '@angular/cdk/overlay';

/** While a drop-down menu is open, the page underneath must not scroll. */
export function menuScrollStrategy(overlay: Overlay): () => ScrollStrategy {
  return () => overlay.scrollStrategies.block();
}
