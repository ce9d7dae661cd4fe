/** Records of the sample data, the shop lists and the fixed tables. */

export interface Category {
  id: number;
  name: string;
  hasSubCategory: boolean;
  parentId: number;
}

export interface ProductImage {
  small: string;
  medium: string;
  big: string;
}

export interface Product {
  id: number;
  name: string;
  images: ProductImage[];
  oldPrice?: number | null;
  newPrice: number;
  discount?: number | null;
  ratingsCount: number;
  ratingsValue: number;
  description: string;
  availibilityCount: number;
  cartCount: number;
  color?: string[];
  size?: string[];
  weight?: number;
  categoryId: number;
}

export interface Brand {
  name: string;
  image: string;
}

export interface Country {
  name: string;
  code: string;
}

export interface Month {
  value: string;
  name: string;
}

export interface DeliveryMethod {
  value: string;
  name: string;
  desc: string;
}

/** A banner of the sample file: the service's home banner without its category id. */
export interface SampleBanner {
  title: string;
  subtitle: string;
  image: string;
}
