import { Injectable } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { Product } from '../../../app.models';
import { AppSettings } from '../../../app.settings';
import { ProductDialogComponent } from './product-dialog.component';

/** Opens the quick view the same way for every opener. */
@Injectable({ providedIn: 'root' })
export class QuickViewService {
  constructor(
    private readonly dialog: MatDialog,
    private readonly appSettings: AppSettings,
  ) {}

  /** The dialog closes with the product when the user asks for its full details, else empty. */
  open(product: Product): MatDialogRef<ProductDialogComponent, Product> {
    return this.dialog.open<ProductDialogComponent, Product, Product>(ProductDialogComponent, {
      data: product,
      panelClass: 'product-dialog',
      direction: this.appSettings.settings.rtl ? 'rtl' : 'ltr',
    });
  }
}
