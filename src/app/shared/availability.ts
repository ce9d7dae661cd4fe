/** How the shop views name a product's stock; a missing or bad figure counts as none. */
export function availabilityOf(stock: unknown): 'In stock' | 'Unavailable' {
  return Number(stock) > 0 ? 'In stock' : 'Unavailable';
}
