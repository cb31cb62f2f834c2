/*
 * Renders the whole connector page against a test store and checks which parts appear for a given
 * port, connector, session and user. Each test passes its differences to renderPage, which fills
 * in a registered driver and one selected, available connector. Absence is checked as carefully as
 * presence, since most rules here hide something. The colour rule is tested separately as a plain
 * function.
 */
import { screen } from '@testing-library/react-native';

import type { ChargeSession, Connector, StationPort } from '../../../charging';
import { colors } from '../../../ui/colors';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { stationPort } from '../testing/fixtures';
import { startScreenStore, type StartingState } from '../testing/chargingStore';
import { connectorUnavailablePanelTestID } from './ConnectorInfoPanel';
import { ConnectorPage, connectorColor } from './ConnectorPage';
import { reportTestID } from './ReportAbuseLink';
import { activeSessionPanelTestID } from './ActiveSessionPanel';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

/**
 * By default the connector is available, open to the driver and without a program, so with no
 * reservations it leads to no info panel. Tests override just the fields their rule reads.
 */
const connector = (fields: Partial<Connector> = {}) =>
  ({
    externalId: 'C1',
    connectorId: 1,
    connectorStatus: 'AVAILABLE',
    connectorType: 'CCS2',
    outputKiloWatts: 7.2,
    queueInProgramId: null,
    userHasAccess: true,
    noPlanAccess: false,
    isPrivate: false,
    timeZone: 'Australia/Sydney',
    reservations: [],
    ...fields,
  }) as Connector;

/**
 * A charging session whose connector id decides the outcome: 'C1' is the connector on the page,
 * 'C2' another one on the same port.
 */
const polled = (connectorExternalId: string) =>
  ({
    sessionExternalId: 'S1',
    connectorExternalId,
    chargeSessionStatus: 'CHARGING',
  }) as ChargeSession;

interface Setup {
  port?: Partial<StationPort>;
  connector?: Connector;
  start?: StartingState;
}

/**
 * Entries in start replace whole slices, not single fields, because they are spread last: a test
 * that passes auth must give the complete user it needs. Fields in port likewise override the
 * connector list built here.
 */
async function renderPage({ port = {}, start = {}, ...rest }: Setup = {}) {
  // The rest object is used because the name connector already belongs to the builder above.
  const shown = stationPort({ connectors: [rest.connector ?? connector()], ...port });
  const store = startScreenStore({
    port: { port: shown },
    connector: { selectedId: 'C1' },
    auth: { user: { isTemporary: false } } as never,
    ...start,
  });
  const navigation = createFakeNavigation();
  await renderWithStoreAsync(
    <navigation.wrapper>
      <ConnectorPage />
    </navigation.wrapper>,
    store.store,
  );
  return { store, navigation };
}

describe('ConnectorPage', () => {
  // The first render counts as a focus and gives one request; blur and focus again must give the
  // second, so a lookup made just on mount would fail here.
  it('looks the port session up on each focus', async () => {
    const { store, navigation } = await renderPage();
    // Filtered by type, so other actions the page dispatches do not disturb the count.
    const lookUps = () =>
      store.dispatched().filter(({ type }) => type === 'ACTIVE_SESSION_FOR_PORT_REQUEST');
    expect(lookUps()).toEqual([
      { type: 'ACTIVE_SESSION_FOR_PORT_REQUEST', payload: { qrCode: 'kel100', portId: 'P1' } },
    ]);
    navigation.blur();
    navigation.focus();
    expect(lookUps()).toHaveLength(2);
  });

  // The power 7.2 must appear with its decimal, neither rounded nor padded. The fixture carries no
  // pricing policy, so the pricing section is expected to show its placeholder text.
  it('shows the connector, its power as given and its status', async () => {
    await renderPage();
    expect(screen.getByText('Connector 1')).toBeTruthy();
    expect(screen.getByText('7.2 kW')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Pricing Policy is displayed once access is granted.')).toBeTruthy();
  });

  // Missing access alone would bring up the no-access panel, so its absence shows that the session
  // hides it.
  it('shows the session card and hides the panel for an own session on this connector', async () => {
    await renderPage({
      connector: connector({ userHasAccess: false }),
      start: { chargeSessionActive: { polledSession: polled('C1') } },
    });
    expect(screen.getByTestId(activeSessionPanelTestID)).toBeTruthy();
    expect(screen.queryByTestId(connectorUnavailablePanelTestID)).toBeNull();
  });

  // Same connector as in the test before, with the session moved to C2: the card goes and the
  // access panel comes back.
  it('ignores a session on another connector of the port', async () => {
    await renderPage({
      connector: connector({ userHasAccess: false }),
      start: { chargeSessionActive: { polledSession: polled('C2') } },
    });
    expect(screen.queryByTestId(activeSessionPanelTestID)).toBeNull();
    expect(screen.getByText('Connector Access Needed')).toBeTruthy();
  });

  // Columns are the port fields, whether the user is a guest, and whether the link shows. Each of
  // the last three rows changes one condition of the first, so each condition is shown to hide the
  // link by itself.
  it.each([
    ['a registered driver at an own port with reports', { hasSnitching: true }, false, true],
    ['a guest', { hasSnitching: true }, true, false],
    ['a roaming port', { hasSnitching: true, operatorId: 'op-1' }, false, false],
    ['a port without reports', { hasSnitching: false }, false, false],
  ])('report link for %s', async (_case, port, isTemporary, shown) => {
    await renderPage({ port, start: { auth: { user: { isTemporary } } as never } });
    expect(screen.queryByTestId(reportTestID) !== null).toBe(shown);
  });

  // Both rows have one strike and differ in access alone. With access this fixture has no panel
  // type at all, and undefined also counts as other than no access, so the card shows.
  it.each([
    ['penalties with a panel other than no access', true, true],
    ['penalties with no access', false, false],
  ])('ban card: %s', async (_case, userHasAccess, shown) => {
    await renderPage({
      connector: connector({ userHasAccess }),
      start: { queueIn: { bannedProfile: { strikesAmount: 1 } } as never },
    });
    expect(screen.queryByText('You have 1 penalty') !== null).toBe(shown);
  });
});

describe('connectorColor', () => {
  // The first two rows share noPlanAccess and differ in the program: 'Q1' makes the colour follow
  // the AVAILABLE status again. The third keeps plan access, so the status decides.
  it.each([
    [
      'outside plan hours without a program',
      { noPlanAccess: true },
      colors.inMaintenanceConnectorColor,
    ],
    [
      'outside plan hours with a program',
      { noPlanAccess: true, queueInProgramId: 'Q1' },
      colors.availableConnectorColor,
    ],
    ['by status otherwise', { connectorStatus: 'OCCUPIED' }, colors.occupiedConnectorColor],
  ])('%s', (_case, fields, color) => {
    expect(connectorColor(connector(fields))).toBe(color);
  });
});
