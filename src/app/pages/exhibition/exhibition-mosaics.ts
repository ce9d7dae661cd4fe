import { cssUrl } from '../../shared/css-url';

/** One block of a mosaic: a large photo and, beside or under it, a pair of smaller ones. */
export interface MosaicBlock {
  large: string;
  pair: readonly string[];
}

/** A mosaic's blocks, each photo given as its CSS background value. */
export type Mosaic = readonly MosaicBlock[];

/**
 * Photo numbers of each mosaic's blocks: the first set has six photos, the second four, so its
 * second block holds one large photo alone.
 */
const LAYOUTS: readonly (readonly [number, readonly number[]])[][] = [
  [
    [1, [2, 3]],
    [4, [5, 6]],
  ],
  [
    [1, [2, 3]],
    [4, []],
  ],
];

/** Photo n of a set, resolved from the root of the origin the app's files come from. */
function photo(folder: string, n: number): string {
  return cssUrl(`/assets/images/${folder}/${n}.jpg`);
}

export function exhibitionMosaics(folders: readonly string[]): Mosaic[] {
  return LAYOUTS.map((blocks, set) =>
    blocks.map(([large, pair]) => ({
      large: photo(folders[set], large),
      pair: pair.map((n) => photo(folders[set], n)),
    })),
  );
}
