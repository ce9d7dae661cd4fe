/**
 * Carousel settings for a strip of picture thumbnails under the main picture. The page
 * prepares them but draws no strip: catalogue products come with one picture only.
 */
export interface ThumbnailStripSettings {
  slidesPerView: number;
  spaceBetween: number;
  /** Slides per view up to (and including) each window width in pixels. */
  slidesPerViewUpTo: Readonly<Record<number, number>>;
  keyboard: boolean;
  navigation: boolean;
  pagination: boolean;
  loop: boolean;
  lazyPictures: boolean;
  preloadPictures: boolean;
}

export const THUMBNAIL_STRIP: ThumbnailStripSettings = {
  slidesPerView: 4,
  spaceBetween: 10,
  slidesPerViewUpTo: { 480: 2, 600: 3 },
  keyboard: true,
  navigation: true,
  pagination: false,
  loop: false,
  lazyPictures: true,
  preloadPictures: false,
};
