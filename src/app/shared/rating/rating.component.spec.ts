/*
 * Checks the star calculation on bare averages first, then the component that divides ratingsValue
 * by ratingsCount to get such an average. Every call of show within a test updates the same
 * component, which is how the tests tell the first figures from later ones.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import { RatingComponent, starsFor } from './rating.component';

/**
 * The icon names double as the text content of the mat-icon elements, so the same constants serve
 * both starsFor and the drawn icons.
 */
const F = 'star';
const H = 'star_half';
const E = 'star_border';

describe('RatingComponent', () => {
  let fixture: ComponentFixture<RatingComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    fixture = TestBed.createComponent(RatingComponent);
  });

  // All inputs are set before change detection runs, so ngOnChanges sees both figures together.
  function show(count: number, value: number, direction?: string): void {
    fixture.componentRef.setInput('ratingsCount', count);
    fixture.componentRef.setInput('ratingsValue', value);
    fixture.componentRef.setInput('direction', direction);
    fixture.detectChanges();
  }

  function icons(): string[] {
    const host = fixture.nativeElement as HTMLElement;
    return Array.from(host.querySelectorAll('mat-icon'), (icon) => icon.textContent?.trim() ?? '');
  }

  function countText(): string | undefined {
    const host = fixture.nativeElement as HTMLElement;
    return host.querySelector('.count')?.textContent?.trim();
  }

  // For 39.9 the first star has 39.9 points left and is full, the second has 19.9 and is half, the
  // third has -0.1 and is empty. Averages outside 0 to 100 still give five icons.
  it.each([
    [0.1, [H, E, E, E, E]],
    [15, [H, E, E, E, E]],
    [20, [F, E, E, E, E]],
    [21, [F, H, E, E, E]],
    [39.9, [F, H, E, E, E]],
    [40, [F, F, E, E, E]],
    [50, [F, F, H, E, E]],
    [60, [F, F, F, E, E]],
    [70, [F, F, F, H, E]],
    [80, [F, F, F, F, E]],
    [250 / 3, [F, F, F, F, H]],
    [100, [F, F, F, F, F]],
    [150, [F, F, F, F, F]],
    [0, [E, E, E, E, E]],
    [-5, [E, E, E, E, E]],
  ])('an average of %d gives %j', (avg, stars) => {
    expect(starsFor(avg)).toEqual(stars);
  });

  it.each([
    [5, 350, [F, F, F, H, E]],
    [1, 20, [F, E, E, E, E]],
    [2, 30, [H, E, E, E, E]],
    [3, 250, [F, F, F, F, H]],
    [1, 150, [F, F, F, F, F]],
  ])('%d ratings worth %d draw %j', (count, value, stars) => {
    show(count, value, 'row');

    expect(icons()).toEqual(stars);
    expect(countText()).toBe(`${count} ratings`);
  });

  // A count of 0 never reaches the division, so 0 / 0 cannot turn the average into NaN.
  it('without ratings draws no star, only the count 0', () => {
    show(0, 0, 'column');

    expect(icons()).toEqual([]);
    expect(countText()).toBe('0 ratings');
  });

  it('keeps its first stars while the count text follows the input', () => {
    show(2, 100);
    show(4, 400);

    // The first figures give 100 / 2 = 50, two and a half stars; the later 400 / 4 = 100 would
    // fill all five.
    expect(icons()).toEqual([F, F, H, E, E]);
    expect(countText()).toBe('4 ratings');
  });

  it('draws the stars once both figures arrive', () => {
    // A value of 0 leaves the average undefined, so the next figures can still set it: 180 / 3 =
    // 60, three full stars.
    show(3, 0);
    expect(icons()).toEqual([]);

    show(3, 180);
    expect(icons()).toEqual([F, F, F, E, E]);
  });

  it.each([
    ['row', 'row'],
    ['column', 'column'],
    [undefined, 'plain'],
  ])('direction %s lays the rating out as %s', (direction, layout) => {
    show(1, 20, direction);

    const rating = (fixture.nativeElement as HTMLElement).querySelector('.rating');
    expect(rating?.classList).toContain(layout);
  });
});
