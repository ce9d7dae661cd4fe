import {
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  contentChild,
  input,
  output,
} from '@angular/core';

import { Product } from '../../app.models';
import { formatAmount } from '../../shared/amount';
import { ShopRowEndDirective } from './shop-row-end.directive';

/**
 * A shop table, wider than a phone held upright, so it scrolls sideways in its place rather
 * than squeezing its columns. Given `products`, it draws a row per product that starts with
 * the picture, the name and the price and goes on with the host's `appShopRowEnd` cells;
 * `clearable` adds "Clear All" as the header's last cell. Other rows are projected.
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
  readonly products = input<readonly Product[]>();
  readonly clearable = input(false, { transform: booleanAttribute });
  readonly cleared = output();

  protected readonly rowEnd = contentChild(ShopRowEndDirective);
  protected readonly amount = formatAmount;
  protected readonly rowHeightStyle = computed(() => {
    const height = this.rowHeight();
    return height ? height + 'px' : null;
  });
}
