/**
 * The dial address of the support line: "tel:" and the number as digits with its leading "+",
 * whatever else the server's text holds (blanks, brackets, dashes, or something worse).
 * Nothing while the text holds no digit, as before the network information has arrived.
 */
export function dialAddress(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
