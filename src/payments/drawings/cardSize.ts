/** The size, in layout units, of a card drawing in a payment row or the card-number field. */
export const cardWidth = 41;
export const cardHeight = 27;
