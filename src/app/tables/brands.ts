import { Brand } from '../app.models';

const BRAND_NAMES = [
  'aloha',
  'dream',
  'congrats',
  'best',
  'original',
  'retro',
  'king',
  'love',
  'the',
  'easter',
  'with',
  'special',
  'bravo',
] as const;

/** The brand wall's logos; a fresh list per call, so no caller can change another's rows. */
export function brandRows(): Brand[] {
  return BRAND_NAMES.map((name) => ({ name, image: 'assets/images/brands/' + name + '.png' }));
}
