import { Product } from '../../app.models';

/** The medium pictures of a product, skipping entries that carry none. */
export function mediumPictures(product: Partial<Product> | null | undefined): string[] {
  const images: unknown = product?.images;
  if (!Array.isArray(images)) {
    return [];
  }
  return images
    .map((image: unknown) =>
      image !== null && typeof image === 'object' && 'medium' in image ? image.medium : undefined,
    )
    .filter((medium): medium is string => typeof medium === 'string' && medium !== '');
}
