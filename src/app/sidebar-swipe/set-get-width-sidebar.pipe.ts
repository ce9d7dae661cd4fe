import { Pipe, PipeTransform } from '@angular/core';

import { FULL_DRAWER_WIDTH } from './sidebar-swipe.service';

/** The drawer's full width, in percent of the frame, whatever it is given. */
@Pipe({ name: 'setGetWidthSidebar', standalone: false })
export class SetGetWidthSidebarPipe implements PipeTransform {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the input never matters
  transform(_value?: unknown): number {
    return this.getWidth();
  }

  getWidth(): number {
    return FULL_DRAWER_WIDTH;
  }
}
