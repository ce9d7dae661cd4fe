import { Injectable } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { Product } from '../../../app.models';
import { AppSettings } from '../../../app.settings';
import { listLinkOf } from '../../list-link';
import { ProductDialogComponent } from './product-dialog.component';

/** Opens the quick view the same way for every opener. */
@Injectable({ providedIn: 'root' })
export class QuickViewService {
  constructor(
    private readonly dialog: MatDialog,
    private readonly appSettings: AppSettings,
    private readonly router: Router,
  ) {}

  /** The dialog closes with the product when the user asks for its full details, else empty. */
  open(product: Product): MatDialogRef<ProductDialogComponent, Product> {
    return this.dialog.open<ProductDialogComponent, Product, Product>(ProductDialogComponent, {
      data: product,
      panelClass: 'product-dialog',
      direction: this.appSettings.settings.rtl ? 'rtl' : 'ltr',
    });
  }

  /**
   * The quick view of a product card: asking for the full details leads to the product list
   * route of the product's id and name; any other way of closing stays where it was.
   */
  openFromCard(product: Product): void {
    this.open(product)
      .afterClosed()
      .subscribe((chosen) => {
        const link = chosen ? listLinkOf(chosen.id, chosen.name) : null;
        if (link) {
          void this.router.navigate(link);
        }
      });
  }
}
