/** The text keys of the fixed rows of a price table. */
export const tariffLabels = Object.freeze({
  transactionFeeLabel: 'service.port.tariff-label.transaction-fee',
  transactionFeeDesc: 'service.port.tariff-label.transaction-fee-description',
  freeLabel: 'service.port.tariff-label.free',
  freeDesc: 'service.port.tariff-label.free-description',
  rateLabel: 'service.port.tariff-label.rate',
  restrictionHeader: 'service.port.tariff-label.restriction-header',
});
