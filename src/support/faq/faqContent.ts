/*
 * Builds the generic FAQ as plain data, grouped by topic so that a caller can join the groups a
 * network needs. Texts that depend on the network or on the user come from functions, while the
 * roaming entries are a constant that the tarnvale FAQ reuses. Answers keep the markers `#link`
 * and `#phoneNumber`, which are resolved later, when the answer is split for display.
 * `mapQuestionAnswers` comes last and adds the prefixes. Event names arrive as an argument, and
 * the type-only import does not load the analytics module at run time.
 */
import type { eventNames as eventNameTable } from '../../core/analytics';
import { routeNames } from '../../core/navigator/routeNames';
import type { FAQItem } from './types';

// The questions and answers of the in-app FAQ, written here in English: they do not come from
// the text table. A guest is sent to create an account wherever an answer leads to a screen
// that needs one.

type EventNames = typeof eventNameTable;

/**
 * Guests get the account creation screen whatever target is named: with `OrderKeyFobPage`, a guest
 * is routed to `GuestConversionPage` and a signed-in driver to `OrderKeyFobPage`.
 */
const forDrivers = (isGuest: boolean, routeName: string): string =>
  isGuest ? routeNames.GuestConversionPage : routeName;

/**
 * The network name goes into the question as given, so the caller decides its case; `KELMORA`
 * gives "at KELMORA stations?".
 */
export function carRelatedQuestions(
  isGuest: boolean,
  networkName: string,
  eventNames: EventNames,
): FAQItem[] {
  // Where an answer holds `#link`, `routeName` and `type` are set with it: one is the target of
  // the press, the other the event logged for it. The first entry has no link and leaves both out.
  return [
    {
      question: `Can I charge a car with a plug of its own brand at ${networkName} stations?`,
      answer:
        'Yes. Connect your car with the adapter that came with it, or one approved by its maker. Check the connector types shown for each station before you start a charge.',
    },
    {
      question: 'Do I need to move my car once the charge is complete?',
      answer:
        'Yes, please move your car as soon as the charge is complete so that other drivers can charge too. Some sites give penalties or charge idle fees for cars left at a station after charging. Turn on notifications #link to know the moment your charge is complete.',
      routeName: forDrivers(isGuest, routeNames.NotificationEditPage),
      type: eventNames.faq_move_car_after_change_complete,
    },
  ];
}

/**
 * A separate group, so that a network without key fobs can leave both entries out. Both targets
 * need an account, hence both pass through `forDrivers`.
 */
export function keyFobRelatedQuestions(isGuest: boolean, eventNames: EventNames): FAQItem[] {
  return [
    {
      question: 'How do I order a key fob?',
      answer:
        'You can order a key fob from your account page at any time, or tap #link to order one now. It is sent to the address you enter.',
      routeName: forDrivers(isGuest, routeNames.OrderKeyFobPage),
      type: eventNames.faq_order_key_fob,
    },
    {
      question: 'How do I register a key fob?',
      answer:
        'Add the number printed on your key fob to your account. Tap #link to register a key fob.',
      routeName: forDrivers(isGuest, routeNames.AddKeyFobPage),
      type: eventNames.faq_register_key_fob,
    },
  ];
}

/**
 * Two entries carry a link, and the first also holds `#phoneNumber`. The number is not a
 * parameter, because it may arrive after the FAQ is on screen; the marker stays in the text until
 * the answer is rendered.
 */
export function stationRelatedQuestions(
  isGuest: boolean,
  networkName: string,
  eventNames: EventNames,
): FAQItem[] {
  // The array order is the display order. The FAQ tests find a "here" by its position, so moving
  // the broken-station entry behind the notifications entry would make them press the wrong link.
  return [
    {
      question: 'What should I do if a charging station is not working?',
      answer:
        'We are sorry for the trouble. Tap #link to contact us and tell us the station ID, or call our support line at #phoneNumber.',
      // Anyone may write to support, guests included.
      routeName: routeNames.ContactUsPage,
      type: eventNames.faq_charge_station_not_working,
    },
    {
      question: `What is ${networkName}?`,
      answer: `${networkName} is a network of charging stations for electric vehicles. With the ${networkName} app you find stations near you, start and follow your charge and pay for it.`,
    },
    {
      question: `Are there fees for charging at stations managed by ${networkName}?`,
      answer: `The owners of the stations managed by ${networkName} set their prices: some stations are free, others charge by time, by energy or per session. The pricing policy of each connector is shown on its connector page before you start a charge.`,
    },
    {
      question: 'How do I set up SMS and email notifications?',
      answer: 'Tap #link to choose which charging events you are told about by SMS and by email.',
      routeName: forDrivers(isGuest, routeNames.NotificationEditPage),
      type: eventNames.faq_set_up_notification,
    },
    {
      question: 'What is level 2 charging?',
      answer:
        'Level 2 charging supplies alternating current (AC) from a charging station. It is the most common kind of public charging and usually fills a battery in four to ten hours, depending on the car and the power of the station.',
    },
    {
      question: 'What is level 3 (DC fast) charging?',
      answer:
        'Level 3, or DC fast charging, supplies direct current (DC) to the battery at a much higher power. Most cars that support it charge to 80% in 20 to 60 minutes. Not every car accepts DC fast charging: check the connector types of your car.',
    },
  ];
}

/**
 * Keep these entries free of markers, routes and events: the tarnvale FAQ copies just `question`
 * and `answer`, so a link target added here would be lost there. They are also built at load time
 * and so cannot name the network. `Object.freeze` is shallow: it protects the array, not the
 * objects in it.
 */
export const roamingRelatedQuestions: readonly FAQItem[] = Object.freeze([
  {
    question: 'What are roaming stations and how are they different?',
    answer:
      'Roaming stations belong to other charging networks that work with us. You find them on the map and can charge at them with this app, but their own operators run them, so some information and features may be limited.',
  },
  {
    question: 'Does charging at a roaming station cost an extra fee?',
    answer:
      'This app adds no fee of its own. You pay the price that the operator of the station sets, which is shown before you start charging.',
  },
  {
    question: 'How do I get support at a roaming station?',
    answer:
      'The operator of a roaming station supports it: contact the operator named on the station. For questions about the app or your payment, contact us.',
  },
  {
    question: 'Who sets the prices at roaming stations?',
    answer:
      'The operator of each roaming station sets its prices. We show them as the operator gives them to us.',
  },
  {
    question: 'Why does the code scanner not always work at roaming stations?',
    answer:
      'Roaming stations carry the codes of their own networks, which the scanner may not recognise. Type the station ID printed on the station instead.',
  },
]);

/** The entries ready to show: "Q: " before each question and "A: " before each answer. */
export function mapQuestionAnswers(items: readonly FAQItem[]): FAQItem[] {
  // Copies each entry, so the shared roaming objects stay unprefixed for their other user, while
  // route and event are carried over. Apply it once: a second pass would give "Q: Q: ". Markers
  // are untouched, as in "A: Tap #link to order one now."
  return items.map((item) => ({
    ...item,
    question: `Q: ${item.question}`,
    answer: `A: ${item.answer}`,
  }));
}
