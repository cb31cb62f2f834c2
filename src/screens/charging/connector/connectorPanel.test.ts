/*
 * Tests the panel rules as a plain function, without a store or rendering. The table follows the
 * order of the rules, and rows where two rules could apply fix which one wins. The last two tests
 * cover what the table leaves out: the formatted reservation times and the effect of a running
 * session.
 */
import type { ChargeSession, Connector, PricingPolicy, QueueInSession } from '../../../charging';
import { chooseConnectorPanel } from './connectorPanel';

/**
 * Matches no rule by default, so the panel in each row comes from the fields and reservations that
 * row adds.
 */
const connector = (fields: Partial<Connector> = {}) =>
  ({
    externalId: 'C-1',
    queueInProgramId: null,
    userHasAccess: true,
    noPlanAccess: false,
    pricingPolicy: undefined,
    ...fields,
  }) as Connector;

/**
 * The two policies differ just in whether plans exist, which decides between the queue-in panel
 * and no panel for a connector with a program.
 */
const withPlans = { plans: { exist: true } } as PricingPolicy;
const withoutPlans = { plans: { exist: false } } as PricingPolicy;

// 14:30 to 15:00 on 5 March 2026 in Sydney (UTC+11).
const reservation = (connectorExternalId: string) =>
  ({
    connectorExternalId,
    reservationStartTime: Date.UTC(2026, 2, 5, 3, 30),
    reservationEndTime: Date.UTC(2026, 2, 5, 4, 0),
    timeZone: 'Australia/Sydney',
  }) as QueueInSession;

/**
 * The chooser compares this with null and does not look at its connector id; matching session to
 * connector is the caller's task.
 */
const session = { sessionExternalId: 'S-1', connectorExternalId: 'C-1' } as ChargeSession;

describe('chooseConnectorPanel', () => {
  // Expected types are written as plain strings, so the table also fixes the values. The member
  // userHasReservationOnConnector has the value 'userReservationOnConnector', which the text maps
  // use as a key.
  it.each([
    [
      'a reservation on this connector',
      connector(),
      [reservation('C-1')],
      'userReservationOnConnector',
    ],
    [
      'a reservation on this connector comes before missing access',
      connector({ userHasAccess: false }),
      [reservation('C-1')],
      'userReservationOnConnector',
    ],
    [
      'a reservation elsewhere at a queue-in connector',
      connector({ queueInProgramId: 'Q-1' }),
      [reservation('C-2')],
      'userHasReservations',
    ],
    [
      'a reservation elsewhere at a connector without a program goes on to access',
      connector({ userHasAccess: false }),
      [reservation('C-2')],
      'noAccess',
    ],
    [
      'access, a program and plans',
      connector({ queueInProgramId: 'Q-1', pricingPolicy: withPlans }),
      [],
      'queueInAccessHours',
    ],
    ['access outside plan hours', connector({ noPlanAccess: true }), [], 'outsideHours'],
    [
      'access, a program, no plans, inside hours: no panel',
      connector({ queueInProgramId: 'Q-1', pricingPolicy: withoutPlans }),
      [],
      undefined,
    ],
    ['plain access: no panel', connector(), [], undefined],
    ['no access', connector({ userHasAccess: false }), [], 'noAccess'],
  ])('%s', (_case, given, reservations, panelType) => {
    // With a null session, the panel must show exactly when a type was chosen, so both results are
    // checked from one column.
    const choice = chooseConnectorPanel(given, reservations, null);
    expect(choice.panelType).toBe(panelType);
    expect(choice.shouldRenderPanel).toBe(panelType !== undefined);
  });

  // Month index 2 is March, and 03:30 UTC plus 11 hours is 14:30, hence 02:30 PM. Formatting in
  // UTC would give 03:30 AM and fail.
  it('gives the reservation times in the reservation zone, formatted as text', () => {
    const choice = chooseConnectorPanel(connector(), [reservation('C-1')], null);
    expect(choice.messageInfo).toEqual({
      date: 'Mar 5, 2026',
      startTime: '02:30 PM',
      endTime: '03:00 PM',
    });
  });

  // The type must survive the hiding because the page still reads it to decide on the ban card.
  it('hides the panel while the own session runs, and still names its type', () => {
    const choice = chooseConnectorPanel(connector(), [reservation('C-1')], session);
    expect(choice).toMatchObject({
      shouldRenderPanel: false,
      panelType: 'userReservationOnConnector',
    });
  });
});
