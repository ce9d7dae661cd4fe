/** A random draw in [0, 1). */
export type Random = () => number;

/**
 * Small seeded generator (mulberry32). The catalogue and the pictures must come out the same on
 * every start, so nothing here may use Math.random.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from min to max, both included. */
export function intBetween(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function pick<T>(random: Random, items: readonly T[]): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) {
    throw new Error('pick from an empty list');
  }
  return item;
}

/** Up to `most` distinct items (at least one), in the order of the list. */
export function pickSome<T>(random: Random, items: readonly T[], most: number): T[] {
  const wanted = intBetween(random, 1, Math.min(most, items.length));
  const chosen = new Set<number>();
  while (chosen.size < wanted) {
    chosen.add(Math.floor(random() * items.length));
  }
  return [...chosen].sort((a, b) => a - b).map((index) => items[index] as T);
}

export function shuffled<T>(random: Random, items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** Stable 32-bit hash of a text (FNV-1a), used to seed per-product choices. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
