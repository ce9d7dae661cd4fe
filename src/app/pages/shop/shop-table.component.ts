import { Component, ViewEncapsulation, computed, input } from '@angular/core';

/**
 * The frame of a shop table: wider than a phone held upright, so it scrolls sideways in its
 * place rather than squeezing its columns. The host screen projects its rows; a header row
 * is drawn from `columns`, with the element marked `shopTableHeader` as its last cell.
 */
@Component({
  selector: 'app-shop-table',
  standalone: false,
  templateUrl: './shop-table.component.html',
  styleUrl: './shop-table.component.scss',
  // The rules reach the rows the host screen projects; they are scoped by the table's class.
  encapsulation: ViewEncapsulation.None,
})
export class ShopTableComponent {
  /** The least width of a row, in px. */
  readonly minWidth = input.required<number>();
  /** The least height of a product row, in px; none by default. */
  readonly rowHeight = input<number>();
  readonly columns = input<readonly string[]>([]);

  protected readonly rowHeightStyle = computed(() => {
    const height = this.rowHeight();
    return height ? height + 'px' : null;
  });
}
