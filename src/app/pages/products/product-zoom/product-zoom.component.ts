import { Component, Inject, ViewEncapsulation } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

/** Widening stops once the next step would be this large. */
const LARGEST_STEP = 60;
const STEP = 10;

/** One product picture, large, widened and narrowed in growing steps. */
@Component({
  selector: 'app-product-zoom',
  standalone: false,
  templateUrl: './product-zoom.component.html',
  styleUrl: './product-zoom.component.scss',
  // The dialog is styled through its panel class, which lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class ProductZoomComponent {
  /** The picture's greatest width, in percent of the content width. */
  maxWidth = 60;
  /** The size of the next widening step, in percentage points. */
  count = STEP;

  constructor(
    private readonly dialogRef: MatDialogRef<ProductZoomComponent, void>,
    @Inject(MAT_DIALOG_DATA) readonly image: string | undefined,
  ) {}

  zoomIn(): void {
    if (this.count < LARGEST_STEP) {
      this.maxWidth += this.count;
      this.count += STEP;
    }
  }

  /** Undoes the last widening exactly: the step shrinks first, then the width by it. */
  zoomOut(): void {
    if (this.count > STEP) {
      this.count -= STEP;
      this.maxWidth -= this.count;
    }
  }

  close(): void {
    this.dialogRef.close();
  }
}
