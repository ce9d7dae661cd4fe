import { Component } from '@angular/core';
import { ThemePalette } from '@angular/material/core';

/** One labelled bar of the orders card. */
interface OrderShare {
  label: string;
  value: number;
  color: ThemePalette;
}

/** The account's fixed overview: a greeting and a card per screen of the group. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
})
export class DashboardComponent {
  protected readonly holderName = 'Meera Iyer';
  protected readonly holderEmail = 'meera.iyer@example.com';
  protected readonly orderShares: readonly OrderShare[] = [
    { label: 'Completed', value: 75, color: 'primary' },
    { label: 'Processing', value: 25, color: 'accent' },
    { label: 'On hold', value: 65, color: 'warn' },
    { label: 'Refunded', value: 25, color: 'primary' },
  ];
}
