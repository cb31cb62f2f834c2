import { cardScanner, type CardScanner } from '../../core/platform/cardScanner';

// The one way into the card reader, seen through its shared interface.
export const cardReader: CardScanner = cardScanner;
