/** One open position: its title, an optional lead paragraph and its numbered points. */
export interface JobProfile {
  /**
   * Shown text that carries its own closing " :", so a template that adds a colon would double it.
   */
  title: string;
  /**
   * Left out by the designer and purchasing entries, so a reader must allow for undefined.
   */
  lead?: string;
  /**
   * Required but possibly empty, as for marketing, whose text is all in the lead; it can be looped
   * over without a null check.
   */
  points: readonly string[];
}

/**
 * CareersComponent hands this same array to its template, so the order here is the order it
 * receives. A long lead is joined from pieces, each but the last ending in a blank that keeps the
 * words apart.
 */
export const JOB_PROFILES: readonly JobProfile[] = [
  {
    title: 'Marketing and Sales :',
    lead:
      'A graduate or MBA in marketing with three to five years of experience in selling ' +
      'kitchenware or consumer goods, ready to travel abroad to meet buyers and visit trade ' +
      'fairs, and used to working to sales targets.',
    points: [],
  },
  {
    title: 'Production Manager/Supervisors :',
    lead:
      'A diploma or degree in mechanical engineering, with years on the shop floor of a ' +
      'metalware factory.',
    points: [
      'Plans the daily production against the order book.',
      'Runs the press, spinning and polishing sections with their teams.',
      'Holds every stage to the quality agreed with the buyer.',
      'Looks after the upkeep of machines, dies and tools.',
      'Reports output, scrap and delays at the end of every day.',
    ],
  },
  {
    title: 'Photoshop Designer :',
    points: [
      'Makes product photos ready for catalogues, packaging and the web.',
      'Designs labels, gift boxes and shop displays for our brands.',
      'Knows Photoshop, Illustrator and CorelDRAW well.',
    ],
  },
  {
    title: 'Purchasing :',
    points: [
      'Buys stainless steel sheet and coil, packaging and consumables.',
      'Finds and rates suppliers at home and abroad.',
      'Negotiates prices, terms of payment and delivery dates.',
      'Keeps stock at the levels that production needs.',
      'Keeps a record of every order and its payment.',
    ],
  },
];
