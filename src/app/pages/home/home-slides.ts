/*
 * Supplies the carousel's fixed texts and image paths, with one subtitle read from the firm's
 * details and one shared by two slides. The carousel builds a slide's link from its ids and title,
 * so changing either also moves the link.
 */
import { FIRM_DETAILS } from '../../firm-details';
import { CarouselSlide } from '../../shared/main-carousel/carousel-slide';

const BULK_ORDERS = 'Factory prices on bulk orders';

/** The home carousel's six slides, in the order shown; a fresh table for every visit. */
export function homeSlides(): CarouselSlide[] {
  // An ids value is no unique key: the first two slides both carry 9, yet the mask links to
  // /facemask and the cookware to /products/9/.
  return [
    {
      ids: 9,
      title: 'Brisolen Mask',
      subtitle: 'Antiviral fabric that stays protective wash after wash',
      image: 'assets/images/carousel/banner10.jpg',
    },
    {
      ids: 9,
      title: 'Steel Cookware',
      subtitle: FIRM_DETAILS.tagline,
      image: 'assets/images/carousel/banner11.jpg',
    },
    {
      ids: 3,
      title: 'Tea & Coffee',
      subtitle: 'Steel that pours for generations',
      image: 'assets/images/carousel/banner12.jpg',
    },
    {
      ids: 8,
      title: 'Kitchen Essentials',
      subtitle: BULK_ORDERS,
      image: 'assets/images/carousel/banner13.jpg',
    },
    {
      ids: 18,
      title: 'Serveware',
      subtitle: 'New designs just arrived',
      image: 'assets/images/carousel/banner14.jpg',
    },
    {
      ids: 5,
      title: 'Kitchen Tools',
      subtitle: BULK_ORDERS,
      image: 'assets/images/carousel/banner15.jpg',
    },
  ];
}
