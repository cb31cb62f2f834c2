/*
 * Guards the English table as a whole, across the part that loads with the entry and the part that
 * arrives later. Both nested objects are flattened into pairs of dotted key and text, then merged
 * into one map that most checks read. The checks cover the structure (no key in both parts, known
 * areas, naming, plural partners) and the exact wording of chosen texts. Lists of offending keys
 * are compared with an empty list, so a failure prints the keys at fault.
 */
import { enFirst } from './enFirst';
import { enLater } from './enLater';
import type { TextTable } from './types';

/**
 * Walks the table depth first, passing the path so far down as a prefix that already ends in a
 * dot. For example { component: { link: { here: 'here' } } } gives the single pair
 * ['component.link.here', 'here']. An empty nested table adds nothing. Duplicate names across two
 * tables survive here, because the result is a list and not a map.
 */
function flatten(table: TextTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[prefix + name, entry]] : flatten(entry, `${prefix}${name}.`),
  );
}

const firstTexts = flatten(enFirst);
/**
 * The two lists stay separate beside the merged map: in the map a later text replaces an earlier
 * one under the same key, which would hide the overlap that the first test looks for.
 */
const laterTexts = flatten(enLater);
// The whole table: the texts that load with the entry and those that come later.
const texts = new Map([...firstTexts, ...laterTexts]);

// Looked up by the app although the table it was built from had no text for them.
const addedKeys = [
  'component.button.retry',
  'component.disabled-error.check-internet-connectivity',
  'service.port.tariff-label.transaction-fee',
];

describe('English table', () => {
  // A text already in the catalogue is kept when the later table is merged in, so a second text
  // under the same key would never be shown. Shared branches are fine: component.button exists in
  // both parts, with different names below it.
  it('holds each key in one of its two parts only', () => {
    const firstKeys = new Set(firstTexts.map(([key]) => key));
    expect(laterTexts.filter(([key]) => firstKeys.has(key)).map(([key]) => key)).toEqual([]);
  });

  it('keeps every key in one of its areas', () => {
    const areas = new Set([...texts.keys()].map((key) => key.split('.')[0]));
    // The areas are sorted before the comparison, so this list has to stay in alphabetical order.
    // A new top-level name in either part of the table must be added here as well.
    expect([...areas].sort()).toEqual([
      'component',
      'no-connection',
      'page',
      'redux',
      'saga',
      'service',
      'validation',
    ]);
  });

  it.each(addedKeys)('holds %s, which the app looks up', (key) => {
    // This asks for presence and not for wording: a missing key gives undefined, which is not a
    // string and fails.
    expect(texts.get(key)).toEqual(expect.any(String));
  });

  it('has a non-empty text under every key', () => {
    // Trimming makes a text of spaces alone count as empty. Texts that merely end in a space, such
    // as the roaming dialog's message, still pass.
    expect([...texts].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('names keys in lower-case words joined by "-", apart from the back-end codes and field names', () => {
    // Matched against the whole dotted key, so the freedom is limited to these branches:
    // page.connector.messages.body.noAccess and service.connector.status.IN_MAINTENANCE are let
    // through, while page.connector.messages.your-vehicle-is-charging lies outside body and header
    // and must follow the general rule.
    const exceptions =
      /^(page\.connector\.messages\.(body|header)\.[a-zA-Z]+|service\.connector\.(status|type)\.[A-Za-z0-9_]+|validation\.field\.[a-zA-Z]+)$/;
    // Tested on one name between dots at a time. The slash is allowed for names like 24/7-support,
    // and an underscore is accepted just in the closing _plural, so to-hours_plural passes and
    // to_hours does not.
    const segment = /^[a-z0-9/]+(-[a-z0-9/]+)*(_plural)?$/;
    const misnamed = [...texts.keys()].filter(
      (key) => !exceptions.test(key) && !key.split('.').every((name) => segment.test(name)),
    );
    expect(misnamed).toEqual([]);
  });

  // The partner serves counts other than 1, so a count of 1 looks for the plain key and would find
  // no text if the partner stood alone. The reverse is not required: a text with a count but no
  // partner, such as component.location.header.reviews, is used for every count.
  it('gives every plural partner its singular key', () => {
    // The underscore matters. Names ending in "-plural", like you-have-penalties-plural, are
    // ordinary keys that the lookup does not pair, so they are not collected here.
    const partners = [...texts.keys()].filter((key) => key.endsWith('_plural'));
    // Removing the suffix gives the key to look for: service.format.to-hours_plural needs
    // service.format.to-hours.
    expect(partners.filter((key) => !texts.has(key.replace(/_plural$/, '')))).toEqual([]);
  });

  it.each([
    ['page.account.subscribed-notifications', 'Subscribed to {{ count }} notifications'],
    ['service.format.to-hours', '{{count}} hours'],
    ['service.format.to-minutes', '{{count}} minutes'],
  ])('pairs %s with its plural partner', (key, plural) => {
    // The suffix is added just as the lookup adds it for a count such as 0 or 2. The raw text is
    // compared, so the placeholder keeps its spacing: {{ count }} and {{count}} are different
    // strings here.
    expect(texts.get(`${key}_plural`)).toBe(plural);
  });

  // The rows draw on both parts of the table; the two service.constants messages come from the
  // part loaded first. A change to one of these texts has to be made in its row too.
  it.each([
    [
      'service.constants.generic-error-message',
      'Our apologies. Something just went wrong, please try again later.',
    ],
    [
      'service.constants.timeout-error-message',
      'Our apologies, something just went wrong. Check your internet connectivity and please try again.',
    ],
    ['page.account.subscribed-notifications', 'Subscribed to {{ count }} notification'],
    [
      'component.modal.ban-profile.reservations-will-not-be-available',
      'Reservations will not be available at this location until {{ banTillDate }}',
    ],
    [
      'page.account.notifications.empty-phone-message',
      'You currently do not have a mobile number in your profile. Please add a phone number #link. Once it’s added, please try again to enable this notification.',
    ],
    [
      'page.connector.start-charge-button.roaming-dialog.message',
      'This roaming station is outside of the {{network}} network and limited support and information is provided. ',
    ],
    [
      'page.forgot-password.no-account-found-check-email',
      "There's no account associated with this email address.  Check the spelling of the email address.",
    ],
    [
      'saga.start-charge.request-port-access.message',
      'This access can only be granted by the site host that owns the station. We have escalated your request to their attention, but it may take several hours or more to grant access. Please search for a new station near you to avoid waiting.',
    ],
    [
      'saga.account.key-fob.process-order-placed',
      'Your order was placed! Please allow 1 - 2 weeks for shipping',
    ],
    ['service.connector.type.MENNEKES', 'Mannekes'],
    [
      'service.port.modal-description.parking-time',
      'This is the the hourly rate when your parked vehicle is idle and not actively charging',
    ],
    ['component.modal.support.24/7-support', '24/7 Support'],
    [
      'page.connector.messages.body.outsideHours',
      'This connector is unavailable outside the hours of access. Please find another connector close by or attempt to charge during the connector’s access hours.',
    ],
    [
      'component.modal.ban-profile.the-station-owner-sets-the-number-of-penalties',
      'The station owner sets the number of penalties that results in a temporary restriction on making reservations to their stations. Penalties are removed from your account 2 weeks after they occurred.',
    ],
    [
      'page.guest-conversion.charging.body-text',
      'We can save your preferences and information so you don’t have to enter it in again.  You can always create an account later',
    ],
    ['page.key-fob.order.address.header', 'YOUR SHIPPING ADDRESS'],
    [
      'page.reservation.reservation-detail.time-slot.formatted-time-range',
      '{{startTime, hh:mmA}} - {{endTime, hh:mmA}}',
    ],
    [
      'page.guest-conversion.reservation.body-text',
      'To use the reservation system, you need to have an account with {{network}}. Having an account will also allow you to more quickly use our charging stations and review your past charging sessions. Would you like to set up an account? ',
    ],
    [
      'page.start-charge.camera-permission',
      'Connect in seconds by scanning the sticker on the charging station with your phone’s camera.',
    ],
    [
      'service.biometrics.login-message',
      'The next time you log in, we will set up your account to use your phone’s {{biometryType}} login feature.',
    ],
    ['page.car-selection.cannot-find-it', "Can't find it?"],
    ['service.connector.type.CHADEMO', 'CHAdeMO'],
    ['component.wizard.select-email-message', 'Which account do wish to change the password for?'],
    [
      'page.connector.messages.body.userHasReservationOnConnector',
      'You have reserved this connector for {{date}} at {{startTime, h:mma}} to {{endTime, h:mma}}',
    ],
  ])('holds %s word for word', (key, text) => {
    // Strict equality on the stored text, before any placeholder is filled, so double spaces, a
    // trailing space, curly apostrophes and the date pattern inside a placeholder all count.
    expect(texts.get(key)).toBe(text);
  });
});
