/*
 * Pins the content, the order and the independence of the fixed lookup tables. One parameterised
 * block puts the four functions that return named rows through the same checks of count and
 * freshness; the years are plain strings and get a check of their own. The blocks after it fix
 * what is particular to each table, such as spellings, codes and number formats, so an edit to a
 * table's data has to be matched here.
 */
import { brandRows } from './brands';
import { countryRows } from './countries';
import { deliveryMethodRows } from './delivery-methods';
import { monthRows } from './months';
import { yearRows } from './years';

// ISO 3166-1 alpha-2 of mid-2006, in the order the country select lists them.
const CODES_IN_ORDER = `
  AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO
  BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG
  SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA
  HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU
  MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG
  NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW SH KN LC PM VC WS SM ST SA SN
  CS SC SL SG SK SI SB SO ZA GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC
  TV UG UA AE GB US UM UY UZ VU VE VN VG VI WF EH YE ZM ZW`
  .trim()
  .split(/\s+/);

describe('fixed tables', () => {
  describe.each<[string, () => { name: string }[], number]>([
    ['brands', brandRows, 13],
    ['countries', countryRows, 243],
    ['months', monthRows, 12],
    ['delivery methods', deliveryMethodRows, 3],
  ])('%s', (_label, rows, count) => {
    it(`has ${count} rows`, () => {
      expect(rows()).toHaveLength(count);
    });

    it('hands out a new list of new rows on every call', () => {
      const first = rows();
      const second = rows();
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
      // Equal content is not enough: each row must be another object, or a copied list could still
      // share its rows.
      second.forEach((row, index) => expect(row).not.toBe(first[index]));

      // Damages the first result in two ways, a renamed row and a dropped one. A third call must
      // still match the untouched second: a cached list would fail on both, a shallow copy of it
      // on the name.
      first[0].name = 'changed';
      first.pop();
      expect(rows()).toEqual(second);
    });
  });

  it('hands out a new year list on every call', () => {
    const first = yearRows();
    // Leaves one entry in the caller's list, so a shared list would show a length of 1 instead of
    // 13.
    first.splice(0, first.length, 'changed');
    expect(yearRows()).toHaveLength(13);
  });
});

describe('brandRows', () => {
  it('names the brands in wall order with their logo paths', () => {
    expect(brandRows().map((brand) => brand.name)).toEqual([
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
    ]);
    for (const brand of brandRows()) {
      expect(brand.image).toBe(`assets/images/brands/${brand.name}.png`);
    }
  });
});

describe('countryRows', () => {
  it('lists the codes of mid-2006 in table order', () => {
    // Checks the expected list itself first, so a code lost from the text above shows up as a
    // wrong count.
    expect(CODES_IN_ORDER).toHaveLength(243);
    expect(countryRows().map((country) => country.code)).toEqual(CODES_IN_ORDER);
  });

  it('is sorted by name without regard to case', () => {
    const names = countryRows().map((country) => country.name.toLowerCase());
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    // Lower case matters for names such as 'RWANDA', which by raw character codes would come
    // before 'Reunion'.
    expect(names).toEqual([...names].sort());
  });

  it('starts with Afghanistan and ends with Zimbabwe', () => {
    const countries = countryRows();
    expect(countries.slice(0, 3)).toEqual([
      { name: 'Afghanistan', code: 'AF' },
      { name: 'Aland Islands', code: 'AX' },
      { name: 'Albania', code: 'AL' },
    ]);
    expect(countries.slice(-2)).toEqual([
      { name: 'Zambia', code: 'ZM' },
      { name: 'Zimbabwe', code: 'ZW' },
    ]);
  });

  // Codes assigned after the table's cut-off. Some of their territories appear under an older row:
  // RS and ME under CS, and BQ, CW and SX under AN.
  it.each(['RS', 'ME', 'BL', 'BQ', 'CW', 'MF', 'SS', 'SX'])('has no row for %s', (code) => {
    expect(countryRows().some((country) => country.code === code)).toBe(false);
  });

  // Holds the odd spellings in place: tidying 'AndorrA' or 'RWANDA' in the table fails here.
  it.each([
    ['AN', 'Netherlands Antilles'],
    ['CS', 'Serbia and Montenegro'],
    ['AX', 'Aland Islands'],
    ['AD', 'AndorrA'],
    ['CD', 'Congo, The Democratic Republic of the'],
    ['CI', "Cote D'Ivoire"],
    ['HM', 'Heard Island and Mcdonald Islands'],
    ['IR', 'Iran, Islamic Republic Of'],
    ['KP', "Korea, Democratic People'S Republic of"],
    ['LA', "Lao People'S Democratic Republic"],
    ['MK', 'Macedonia, The Former Yugoslav Republic of'],
    ['RE', 'Reunion'],
    ['RW', 'RWANDA'],
  ])('spells %s as "%s"', (code, name) => {
    expect(countryRows().find((country) => country.code === code)?.name).toBe(name);
  });
});

describe('monthRows', () => {
  // The ninth month shows the padding, '9' to '09'; the twelfth has two digits already and stays
  // as it is.
  it('numbers the months with two digits', () => {
    const months = monthRows();
    expect(months[0]).toEqual({ value: '01', name: 'January' });
    expect(months[8]).toEqual({ value: '09', name: 'September' });
    expect(months[11]).toEqual({ value: '12', name: 'December' });
  });
});

describe('yearRows', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs from 2018 to 2030 whatever the current year', () => {
    vi.useFakeTimers();
    // The month counts from 0, so this is 1 June 2041, past the last year listed. A list built
    // from the current date would shift.
    vi.setSystemTime(new Date(2041, 5, 1));
    const years = yearRows();
    expect(years).toHaveLength(13);
    expect(years[0]).toBe('2018');
    expect(years.at(-1)).toBe('2030');
  });
});

// The order counts as much as the texts, because the first row is the checkout form's default.
describe('deliveryMethodRows', () => {
  it('offers free, standard and express delivery, free first', () => {
    expect(deliveryMethodRows()).toEqual([
      { value: 'free', name: 'Free Delivery', desc: '$0.00 / Delivery in 7 to 14 business Days' },
      {
        value: 'standard',
        name: 'Standard Delivery',
        desc: '$7.99 / Delivery in 5 to 7 business Days',
      },
      { value: 'express', name: 'Express Delivery', desc: '$29.99 / Delivery in 1 business Days' },
    ]);
  });
});
