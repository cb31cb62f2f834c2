export { ApplePay } from './ApplePay';
export { cardHeight, cardWidth } from './cardSize';
export { Generic } from './Generic';
export { GooglePay } from './GooglePay';
export { PayPal } from './PayPal';
export type { CardSchemeProps } from './schemeDrawing';
export { Amex, Discover, JCB, Maestro, MasterCard, UnionPay, Visa } from './schemes';
