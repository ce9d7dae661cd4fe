import { environment } from '../environments/environment';

/** One catalogue document of the Downloads menu; `file` lies in assets/downloads. */
export interface DownloadEntry {
  label: string;
  file: string;
}

/** The firm's details that the screens show, kept as one set of settings. */
export const FIRM_DETAILS = {
  name: 'Kestrane Steelware Pvt. Ltd.',
  /** The short name the company texts use. */
  tradeName: 'Kestrane',
  /** The house brand. */
  brand: 'Mavren',
  /** Two lines. */
  registeredAddress: [
    '14, Foundry Lane, Sector 3, Kestrane Industrial Estate',
    'Moradabad 244001, Uttar Pradesh, India',
  ],
  factoryAddress: 'Plot 27–29, Steel Works Road, Pakbara Industrial Area, Moradabad 244102, India',
  /** Three mobile numbers and the landline; the first is also the hotline. */
  phones: ['+91 98370 41120', '+91 98370 41121', '+91 97196 22034', '0591 240 7710'],
  mails: ['export@kestrane.example', 'sales@kestrane.example', 'info@kestrane.example'],
  /** Where applicants send their résumés. */
  applicationsMail: 'careers@kestrane.example',
  mapPage: `${environment.firmSiteUrl}map.html`,
  jurisdiction: 'Moradabad',
  socialPage: 'https://www.facebook.com/kestrane.example',
  tagline: 'Steel that cooks for generations',
  /** The trade-fair photo sets, as folders under assets/images. */
  exhibitionFolders: ['exhibition/fair-1', 'exhibition/fair-2'],
  downloads: [
    { label: 'Cookware', file: 'Cookware Range.pdf' },
    { label: 'Serveware & Tableware', file: 'Serveware & Tableware.pdf' },
    { label: 'Kitchen Tools', file: 'Kitchen Tools.pdf' },
    { label: 'Bakeware', file: 'Bakeware.pdf' },
    { label: 'Storage & Canisters', file: 'Storage & Canisters.pdf' },
    { label: 'Bar & Hotelware', file: 'Bar & Hotelware.pdf' },
    { label: 'Full Catalogue', file: 'Kestrane Full Catalogue.pdf' },
  ] as readonly DownloadEntry[],
} as const;
