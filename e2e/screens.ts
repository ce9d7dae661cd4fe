import { environment } from './fixtures';

/** Every address of the app: each route and each screen group's own routes. */
export const SCREENS = [
  '/',
  '/home',
  '/products',
  '/products/11/Cookware',
  '/products/0000/Stock',
  '/products/KT1001/Mirror%20Stock%20Pot/11/Cast%20iron/Silver/26%20cm/CW-0201/50/~',
  '/enquiry',
  '/contact',
  '/about',
  '/careers',
  '/exhibition',
  '/tc',
  '/facemask',
  '/brands',
  '/brands/kestrane',
  '/compare',
  '/wishlist',
  '/cart',
  '/checkout',
  '/sign-in',
  '/account',
  '/account/dashboard',
  '/account/information',
  '/account/addresses',
  '/account/orders',
  '/login',
  '/register',
  '/nowhere',
];

/** A stored enquiry list of one product, so the enquiry screen draws its table and form. */
export const STORED_ENQUIRY = JSON.stringify([
  {
    srno: 1,
    productCode: 'KT1004',
    productName: 'Hammered Wok',
    productImg: `${environment.firmSiteUrl}img/11/s/KT1004.jpg`,
  },
]);
