/** The terms of sale, in order; the last names the town whose courts decide disputes. */
export function saleTerms(jurisdiction: string): readonly string[] {
  return [
    'All prices include taxes.',
    'Stainless steel wants frequent cleaning: wipe it with a dry cloth.',
    'Dry every product after washing, so that it does not corrode.',
    'Some products have a specific use: salt and pepper sets are for dry salt only.',
    'Use sharp tools with care and keep them away from children.',
    'The buyer is taken to know how a product is used; when in doubt, ask us.',
    'A product is replaced only against its purchase invoice and only for a manufacturing fault.',
    'No product is replaced after 30 days from the date of purchase.',
    `All disputes are subject to the courts of ${jurisdiction} only.`,
  ];
}
