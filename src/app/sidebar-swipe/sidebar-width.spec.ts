/*
 * Checks the two sources of the drawer's width: the pipe answers 80 whatever it is given, while
 * the service starts at 80 and then returns the width set last.
 */
import { SetGetWidthSidebarPipe } from './set-get-width-sidebar.pipe';
import { SidebarSwipeService } from './sidebar-swipe.service';

describe('drawer width holders', () => {
  it.each([[undefined], [12], ['40'], [null]])('the pipe gives 80 for %j', (value) => {
    const pipe = new SetGetWidthSidebarPipe();
    expect([pipe.transform(value), pipe.getWidth()]).toEqual([80, 80]);
  });

  it('the service gives 80 until a width replaces it', () => {
    const service = new SidebarSwipeService();
    expect(service.getWidth()).toBe(80);
    service.setWidth(35);
    expect(service.getWidth()).toBe(35);
  });
});
