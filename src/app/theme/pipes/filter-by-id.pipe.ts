import { Pipe, PipeTransform } from '@angular/core';

import { sameId } from '../../loose-id';

/** The first record whose id equals the given one, the number 3 matching the text "3". */
@Pipe({ name: 'filterById', standalone: false })
export class FilterByIdPipe implements PipeTransform {
  transform<T extends { id: unknown }>(
    records: readonly T[] | null | undefined,
    id: unknown,
  ): T | undefined {
    return records?.find((record) => sameId(record.id, id));
  }
}
