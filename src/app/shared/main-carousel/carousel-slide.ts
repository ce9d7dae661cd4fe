import { categoryLink } from '../product-route';

/** One slide of the home carousel. */
export interface CarouselSlide {
  /** The firm's category id of the slide's product range. */
  ids: number;
  /** Shown in capitals; also the label of the category's product list. */
  title: string;
  subtitle: string;
  /** One of the app's own pictures, under assets/images/carousel. */
  image: string;
}

/** The one slide that leads to the face-mask screen instead of a product list. */
export const FACE_MASK_TITLE = 'Brisolen Mask';

/** Where "Show now" leads; the title is compared exactly, case and blanks included. */
export function showNowLink(slide: CarouselSlide): string[] {
  return slide.title === FACE_MASK_TITLE ? ['/facemask'] : categoryLink(slide.ids, slide.title);
}

/** Every slide picture has a 600 px wide copy beside it ("banner10-600.jpg") for phones. */
export function phoneImage(image: string): string {
  return image.replace(/(\.[a-z0-9]+)$/i, '-600$1');
}
