import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';

import { Product } from '../../app.models';

/** For unit tests: a product with every field the cards and the quick view read. */
export function sampleProduct(changes: Partial<Product> = {}): Product {
  return {
    id: 7,
    name: 'Hammered Wok',
    images: [
      { small: 's1.jpg', medium: 'm1.jpg', big: 'b1.jpg' },
      { small: 's2.jpg', medium: 'm2.jpg', big: 'b2.jpg' },
    ],
    oldPrice: 1500,
    newPrice: 1234.5,
    discount: 10,
    ratingsCount: 2,
    ratingsValue: 160,
    description: 'Hand-hammered carbon steel.',
    availibilityCount: 5,
    cartCount: 0,
    categoryId: 3,
    ...changes,
  };
}

/** For unit tests: what the product widgets and their dialogs stand on. */
export const PRODUCT_WIDGET_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideHttpClient(),
  provideHttpClientTesting(),
  provideRouter([]),
  { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
];
