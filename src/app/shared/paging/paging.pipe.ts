import { Pipe, PipeTransform } from '@angular/core';

/**
 * The items of one page (pages count from 1). Pure, so the slice is only taken again when
 * the list, the page or the page size changes, and only its items get built.
 */
@Pipe({ name: 'paging', standalone: false })
export class PagingPipe implements PipeTransform {
  transform<T>(items: readonly T[], page: number, pageSize: number): readonly T[] {
    const start = (page - 1) * pageSize;
    return items.slice(start, start + pageSize);
  }
}
