import { Component, booleanAttribute, input } from '@angular/core';

/** What a shop screen shows instead of an empty list: the warn chip, and a way home if asked. */
@Component({
  selector: 'app-empty-list',
  standalone: false,
  template: `
    <mat-chip-set>
      <mat-chip color="warn" highlighted>{{ text() }}</mat-chip>
    </mat-chip-set>
    @if (continueShopping()) {
      <a matButton="elevated" color="primary" routerLink="/">Continue shopping</a>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 32px 0;
      text-align: center;
    }
  `,
})
export class EmptyListComponent {
  readonly text = input.required<string>();
  readonly continueShopping = input(false, { transform: booleanAttribute });
}
