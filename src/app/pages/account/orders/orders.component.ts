/*
 * Supplies the order history screen with fixed rows whose values are finished display text, so
 * nothing here is loaded, computed or sorted.
 */
import { Component } from '@angular/core';

/** One sample order: its number, date, status and total as shown, and whether it has an invoice. */
export interface SampleOrder {
  number: string;
  /**
   * Written out as text: comparing two of these orders them by month name, not by time.
   */
  date: string;
  status: string;
  /**
   * Amount, currency sign and item count in one string, so it cannot be summed as it stands.
   */
  total: string;
  /**
   * Set for each row by hand and not derived from the status: #2972 is still processing and has
   * one, the refunded #1781 has none.
   */
  invoice: boolean;
}

/** The fixed sample order history, newest first. */
@Component({
  selector: 'app-orders',
  standalone: false,
  templateUrl: './orders.component.html',
  styleUrl: './orders.component.scss',
})
export class OrdersComponent {
  /**
   * The order of the literal is the only thing that puts the newest first, so a new row belongs at
   * its proper place.
   */
  protected readonly orders: readonly SampleOrder[] = [
    {
      number: '#3258',
      date: 'March 28, 2018',
      status: 'Completed',
      total: '$135.00 for 2 items',
      invoice: true,
    },
    {
      number: '#3145',
      date: 'February 2, 2018',
      status: 'On hold',
      total: '$2,574.00 for 13 items',
      invoice: false,
    },
    {
      number: '#2972',
      date: 'January 14, 2018',
      status: 'Processing',
      total: '$49.99 for 1 item',
      invoice: true,
    },
    {
      number: '#2971',
      date: 'January 10, 2018',
      status: 'Completed',
      total: '$650.00 for 3 items',
      invoice: true,
    },
    {
      number: '#1981',
      date: 'December 16, 2017',
      status: 'Pending Payment',
      total: '$255.99 for 1 item',
      invoice: false,
    },
    {
      number: '#1781',
      date: 'September 3, 2017',
      status: 'Refunded',
      total: '$1,145.00 for 6 items',
      invoice: false,
    },
  ];
}
