/*
 * Maps price types and restriction kinds to translation keys, which tariffItems.ts passes to
 * translate when it builds the display rows. The Record type makes the compiler demand an entry
 * for each price type. Energy and duration have two value patterns, one for a minimum alone and
 * one for a range; time has none because getTimeForUI writes its value.
 */
import type { PriceComponentType } from '../port/tariffTypes';

/** The text keys of each price type: rate name, unit and explanation. */
export const priceTypeTexts: Readonly<
  Record<
    PriceComponentType,
    { modalHeader: string; dataOrModifier: string; modalDescription: string }
  >
> = Object.freeze({
  ENERGY: {
    modalHeader: 'service.port.modal-header.energy',
    dataOrModifier: 'service.port.tariff-dimension-rate.energy',
    modalDescription: 'service.port.modal-description.energy',
  },
  TIME: {
    modalHeader: 'service.port.modal-header.time',
    dataOrModifier: 'service.port.tariff-dimension-rate.time',
    modalDescription: 'service.port.modal-description.time',
  },
  PARKING_TIME: {
    modalHeader: 'service.port.modal-header.parking-time',
    dataOrModifier: 'service.port.tariff-dimension-rate.parking-time',
    modalDescription: 'service.port.modal-description.parking-time',
  },
  FLAT: {
    modalHeader: 'service.port.modal-header.flat',
    dataOrModifier: 'service.port.tariff-dimension-rate.flat',
    modalDescription: 'service.port.modal-description.flat',
  },
});

/** The text keys of the restriction rows. */
export const restrictionTexts = Object.freeze({
  time: {
    label: 'service.port.restriction-label.time',
    modalDescription: 'service.port.restriction-description.time',
  },
  energy: {
    label: 'service.port.restriction-label.energy',
    modalDescription: 'service.port.restriction-description.energy',
    minimumOnly: 'service.port.restriction.energy.minimum-only',
    range: 'service.port.restriction.energy.range',
  },
  duration: {
    label: 'service.port.restriction-label.duration',
    modalDescription: 'service.port.restriction-description.duration',
    minimumOnly: 'service.port.restriction.time.minimum-only',
    range: 'service.port.restriction.time.range',
  },
});

/**
 * Shared by the price part of every row, whatever its type. The key ends in "rate", but the tests
 * expect the shown text to be "Price".
 */
export const priceLabelKey = 'service.port.tariff-label.rate';
