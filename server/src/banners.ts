/** One tile of the home banner mosaic, in the service's field names and order. */
export interface HomeBanner {
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly ids: string;
}

/** The six tiles, in mosaic order; pictures are numbered 1 to 6 after their position. */
const tiles: readonly Omit<HomeBanner, 'image'>[] = [
  { title: 'Cookware', subtitle: 'Tri-ply and hammered ranges', ids: '11' },
  { title: 'Pots / Pans & Lids', subtitle: 'Deep, shallow and capsule base', ids: '12' },
  { title: 'Bakeware', subtitle: 'Tins and trays for every oven', ids: '13' },
  { title: 'Cutlery', subtitle: 'Over six hundred patterns', ids: '14' },
  { title: 'Kitchen Tools', subtitle: 'Ladles, turners and whisks', ids: '15' },
  { title: 'Hotel & Catering', subtitle: 'Heavy gauge for busy kitchens', ids: '20' },
];

export const bannerCount = tiles.length;

export function homeBanners(siteBase: string): HomeBanner[] {
  return tiles.map((tile, index) => ({
    title: tile.title,
    subtitle: tile.subtitle,
    image: `${siteBase}banners/${index + 1}.jpg`,
    ids: tile.ids,
  }));
}

/** Category of the banner picture n (1-based), for its colour. */
export function bannerCategory(n: number): string | undefined {
  return tiles[n - 1]?.ids;
}
