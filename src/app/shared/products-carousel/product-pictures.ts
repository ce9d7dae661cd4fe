import { Product, ProductImage } from '../../app.models';

/** The pictures of a product in one size, skipping entries that carry none. */
export function picturesOf(
  product: Partial<Product> | null | undefined,
  size: keyof ProductImage,
): string[] {
  const images: unknown = product?.images;
  if (!Array.isArray(images)) {
    return [];
  }
  return images
    .map((image: unknown) =>
      image !== null && typeof image === 'object' && size in image
        ? (image as Record<string, unknown>)[size]
        : undefined,
    )
    .filter((picture): picture is string => typeof picture === 'string' && picture !== '');
}

export function mediumPictures(product: Partial<Product> | null | undefined): string[] {
  return picturesOf(product, 'medium');
}

/** The shop tables show the first picture in its small size, or none. */
export function smallPicture(product: Partial<Product> | null | undefined): string | undefined {
  return picturesOf(product, 'small')[0];
}
