import { Injectable } from '@angular/core';

/** The drawer's full width, in percent of the frame. */
export const FULL_DRAWER_WIDTH = 80;

/** One drawer width for the whole app, in percent of the frame. */
@Injectable({ providedIn: 'root' })
export class SidebarSwipeService {
  private width = FULL_DRAWER_WIDTH;

  getWidth(): number {
    return this.width;
  }

  setWidth(width: number): void {
    this.width = width;
  }
}
