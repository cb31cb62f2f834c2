/** The two variants of the offer to a guest to create an account. */
export const guestConversionFlows = {
  charging: 'charging',
  reservation: 'reservation',
} as const;

export type GuestConversionFlow = (typeof guestConversionFlows)[keyof typeof guestConversionFlows];
