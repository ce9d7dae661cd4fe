import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { HomeBanner } from '../../service.models';
import { categoryLink } from '../product-route';
import { cssBackgroundImage } from './css-background';

/** One tile of the mosaic, read from its service entry. */
interface BannerTile {
  title: string;
  subtitle: string;
  background: string | null;
  link: string[];
}

/** The mosaic has six places; entries after the sixth are not shown. */
const POSITIONS = [0, 1, 2, 3, 4, 5] as const;

/** Tiles 0 and 5 carry their title as a main heading; the other four are the small tiles. */
const LARGE_POSITIONS: ReadonlySet<number> = new Set([0, 5]);

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The banner mosaic under the home carousel: six category tiles from the firm's service. */
@Component({
  selector: 'app-banners',
  standalone: false,
  templateUrl: './banners.component.html',
  styleUrl: './banners.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannersComponent {
  /** Straight from the service reply: any entry may be missing or malformed. */
  readonly banners = input<HomeBanner[] | undefined>([]);

  /** A place without a usable entry stays empty; the mosaic keeps its arrangement. */
  protected readonly tiles = computed(() => POSITIONS.map((position) => this.tileAt(position)));
  protected readonly hasTiles = computed(() => this.tiles().some((tile) => tile !== undefined));

  /** The entry at a place of the mosaic, when it is a record at all. */
  getBanner(position: number): HomeBanner | undefined {
    const entry: unknown = this.banners()?.[position];
    return entry !== null && typeof entry === 'object' ? (entry as HomeBanner) : undefined;
  }

  /** The style value that puts the entry's picture behind its tile, or none. */
  getBgImage(position: number): string | null {
    return cssBackgroundImage(this.getBanner(position)?.image);
  }

  protected isLarge(position: number): boolean {
    return LARGE_POSITIONS.has(position);
  }

  private tileAt(position: number): BannerTile | undefined {
    const banner = this.getBanner(position);
    if (!banner) {
      return undefined;
    }
    const title = asText(banner.title);
    return {
      title,
      subtitle: asText(banner.subtitle),
      background: this.getBgImage(position),
      link: categoryLink(asText(banner.ids), title),
    };
  }
}
