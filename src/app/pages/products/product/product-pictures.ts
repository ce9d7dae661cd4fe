import { environment } from '../../../../environments/environment';

// "." and ".." pass encodeURIComponent unchanged, and browsers resolve them (and their
// %2E spellings) as path steps, so such a folder name could point elsewhere on the site.
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * The big picture of a catalogue product on the firm's web site, found by category and code.
 * Both values come from the address bar, so each is encoded into one path segment: a crafted
 * link cannot leave the picture folder or the site. No address when the folder cannot be named.
 */
export function productPictureUrl(
  catId: string,
  id: string,
  siteUrl: string = environment.firmSiteUrl,
): string | undefined {
  if (DOT_SEGMENT.test(catId)) {
    return undefined;
  }
  return siteUrl + 'img/' + encodeURIComponent(catId) + '/b/' + encodeURIComponent(id) + '.jpg';
}
