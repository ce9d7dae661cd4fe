import { DeliveryMethod } from '../app.models';

/** Checkout's delivery choices; the first row is the form's default. */
export function deliveryMethodRows(): DeliveryMethod[] {
  return [
    { value: 'free', name: 'Free Delivery', desc: '$0.00 / Delivery in 7 to 14 business Days' },
    {
      value: 'standard',
      name: 'Standard Delivery',
      desc: '$7.99 / Delivery in 5 to 7 business Days',
    },
    { value: 'express', name: 'Express Delivery', desc: '$29.99 / Delivery in 1 business Days' },
  ];
}
