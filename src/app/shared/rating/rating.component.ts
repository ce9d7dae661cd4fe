import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

export type StarIcon = 'star' | 'star_half' | 'star_border';

/** Every 20 points of the 0 to 100 scale make one star. */
const STAR_POINTS = 20;
const STAR_COUNT = 5;

/**
 * The stars of an average rating, first to fifth: one full star per whole 20 and a half
 * star whenever the average lies strictly between two multiples of 20; no rounding.
 */
export function starsFor(avg: number): StarIcon[] {
  return Array.from({ length: STAR_COUNT }, (_, position): StarIcon => {
    const rest = avg - position * STAR_POINTS;
    return rest >= STAR_POINTS ? 'star' : rest > 0 ? 'star_half' : 'star_border';
  });
}

/** Five stars for a product's average rating, and how many ratings there are. */
@Component({
  selector: 'app-rating',
  standalone: false,
  // Drawn from its inputs alone; a card grid holds one per card.
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
})
export class RatingComponent implements OnChanges {
  @Input() ratingsCount?: number;
  @Input() ratingsValue?: number;
  @Input() direction?: string;

  avg?: number;
  stars: StarIcon[] = [];

  ngOnChanges(): void {
    // The stars are drawn once, from the first figures that can give an average.
    if (this.avg === undefined && this.ratingsCount && this.ratingsValue) {
      this.calculateAvgValue();
    }
  }

  /** Pressing a star changes nothing: the app takes no ratings. */
  rate(position: number): void {
    void position;
  }

  calculateAvgValue(): void {
    this.avg = (this.ratingsValue ?? 0) / (this.ratingsCount ?? 0);
    this.stars = starsFor(this.avg);
  }

  /** The layout as a plain class attribute, cheaper to set than a class-list binding. */
  protected get layoutClass(): string {
    const layout =
      this.direction === 'row' || this.direction === 'column' ? this.direction : 'plain';
    return 'rating ' + layout;
  }
}
