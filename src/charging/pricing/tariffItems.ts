import { translate } from '../../core/i18n';
import { getTimeForUI } from '../port/timeForUI';
import type { PriceComponent, TariffElement, TariffRestrictions } from '../port/tariffTypes';
import { priceLabelKey, priceTypeTexts, restrictionTexts } from './texts';
import type { TariffElementItem, TariffRestrictionItem } from './types';

const LATER_ROW_MARK = '* ';
const SECONDS_PER_MINUTE = 60;

// "Set and not 0": a limit of 0 restricts nothing.
function isLimit(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

function restrictionRow(label: string, dataOrModifier: string, modalDescription: string) {
  return {
    label,
    light: true as const,
    dataOrModifier,
    modalHeader: label,
    modalDescription,
  };
}

// The text of a minimum-and-maximum restriction: "after min" when only a minimum is set, else
// the range, the minimum counting as 0 when it is not set.
function limitText(
  keys: { minimumOnly: string; range: string },
  minimum: number,
  maximum: number | undefined,
): string {
  if (minimum !== 0 && maximum === undefined) return translate(keys.minimumOnly, { minimum });
  return translate(keys.range, { minimum, maximum });
}

function restrictionRows(
  restrictions: TariffRestrictions | null | undefined,
): TariffRestrictionItem[] {
  if (!restrictions) return [];
  const { startTime, endTime, minKwh, maxKwh, minDuration, maxDuration } = restrictions;
  const rows: TariffRestrictionItem[] = [];
  if (startTime || endTime) {
    rows.push(
      restrictionRow(
        translate(restrictionTexts.time.label),
        getTimeForUI(startTime || '00:00', endTime),
        translate(restrictionTexts.time.modalDescription),
      ),
    );
  }
  if (isLimit(minKwh) || isLimit(maxKwh)) {
    rows.push(
      restrictionRow(
        translate(restrictionTexts.energy.label),
        limitText(restrictionTexts.energy, minKwh || 0, isLimit(maxKwh) ? maxKwh : undefined),
        translate(restrictionTexts.energy.modalDescription),
      ),
    );
  }
  if (isLimit(minDuration) || isLimit(maxDuration)) {
    // Sent in seconds, shown in minutes; fractions stay.
    rows.push(
      restrictionRow(
        translate(restrictionTexts.duration.label),
        limitText(
          restrictionTexts.duration,
          (minDuration || 0) / SECONDS_PER_MINUTE,
          isLimit(maxDuration) ? maxDuration / SECONDS_PER_MINUTE : undefined,
        ),
        translate(restrictionTexts.duration.modalDescription),
      ),
    );
  }
  return rows;
}

// A type outside the four is not expected from the back end; it shows under its own name
// rather than disappearing from the price table.
function typeTexts(type: string) {
  const keys = Object.prototype.hasOwnProperty.call(priceTypeTexts, type)
    ? priceTypeTexts[type as keyof typeof priceTypeTexts]
    : undefined;
  if (!keys) return { modalHeader: type, dataOrModifier: '', modalDescription: '' };
  return {
    modalHeader: translate(keys.modalHeader),
    dataOrModifier: translate(keys.dataOrModifier),
    modalDescription: translate(keys.modalDescription),
  };
}

function firstComponent(element: TariffElement): PriceComponent | undefined {
  return element.priceComponents?.[0];
}

/**
 * The display rows of a list of elements, in order. An element without a price component has
 * nothing to show and gives no row.
 */
export function tariffElementItems(
  elements: readonly TariffElement[],
  currency: string | null,
): TariffElementItem[] {
  const priced = elements.filter((element) => firstComponent(element) !== undefined);
  return priced.map((element, index) => {
    const { price, type } = firstComponent(element) as PriceComponent;
    const texts = typeTexts(type);
    return {
      header: index === 0 ? texts.modalHeader : LATER_ROW_MARK + texts.modalHeader,
      price: {
        label: translate(priceLabelKey),
        price,
        currency,
        dataOrModifier: texts.dataOrModifier,
        modalHeader: texts.modalHeader,
        modalDescription: texts.modalDescription,
      },
      restrictions: restrictionRows(element.restrictions),
    };
  });
}
