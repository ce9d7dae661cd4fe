const FIRST_YEAR = 2018;
const LAST_YEAR = 2030;

/** Card expiry years: a fixed range, deliberately not tied to today's date. */
export function yearRows(): string[] {
  const years: string[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    years.push(String(year));
  }
  return years;
}
