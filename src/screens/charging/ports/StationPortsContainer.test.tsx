/*
 * Checks the port list at two levels: orderPorts as a pure function over tables of ports, then
 * StationPortsContainer rendered with a store and read back through test IDs. portOf builds the
 * ports for both. renderList points dispatched at the array in which the harness records actions,
 * so a test has to render before it looks at them. Rows are looked up inside a section's
 * container, which proves the section a port landed in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QueueInSession } from '../../../charging';
import type { AppAction } from '../../../core/actions';
import { colors } from '../../../ui/colors';
import { chargeLaterBadgeTestID } from './ChargeLaterBadge';
import { connectorCountTestID, connectorStatusTestID } from './ConnectorIndicator';
import { orderPorts, type PortSummary } from './portOrder';
import { qrCodeTextTestID, stationPortItemTestID } from './StationPortItem';
import {
  availablePortsTestID,
  StationPortsContainer,
  unavailablePortsTestID,
} from './StationPortsContainer';
import { fixedSlice, startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStore } from '../../../ui/testing/renderScreen';

/**
 * The tuple holds the available, occupied and unavailable counts, in the order in which the
 * comparison weighs them.
 */
function portOf(
  qrCode: string,
  [available, occupied, unavailable]: [number, number, number],
  more: Partial<PortSummary> = {},
): PortSummary {
  // The derived status knows two values: [0, 1, 1] gives OCCUPIED, so a test that needs
  // UNAVAILABLE, or a status at odds with the counts, passes it in more, which is spread last and
  // wins. With an empty qrCode the portId comes from more.evseId.
  return {
    portId: `P-${qrCode || more.evseId}`,
    qrCode,
    evseId: `AU*${qrCode}`,
    powerLevel: 'LEVEL_2',
    status: available > 0 ? 'AVAILABLE' : 'OCCUPIED',
    availableConnectorsCount: available,
    occupiedConnectorsCount: occupied,
    unavailableConnectorsCount: unavailable,
    ...more,
  };
}

/**
 * Falls back to the EVSE id as the row's label does, so ports without a QR code can be told apart
 * in the expected order.
 */
const codes = (ports: PortSummary[]) => ports.map((item) => item.qrCode || item.evseId);

describe('the order of the ports', () => {
  it.each([
    [
      'more available connectors first',
      [portOf('A', [1, 0, 0]), portOf('B', [3, 0, 0])],
      ['B', 'A'],
    ],
    [
      'then more occupied, then more unavailable',
      [portOf('A', [1, 0, 2]), portOf('B', [1, 1, 0]), portOf('C', [1, 0, 3])],
      ['B', 'C', 'A'],
    ],
    [
      'then the QR code, by character codes (capitals before small letters)',
      [portOf('b1', [1, 0, 0]), portOf('B2', [1, 0, 0]), portOf('A9', [1, 0, 0])],
      ['A9', 'B2', 'b1'],
    ],
    [
      'a port without a QR code after those with one, then by EVSE id',
      [
        portOf('', [1, 0, 0], { evseId: 'AU*Z' }),
        portOf('', [1, 0, 0], { evseId: 'AU*A' }),
        portOf('K1', [1, 0, 0]),
      ],
      ['K1', 'AU*A', 'AU*Z'],
    ],
  ])('%s', (_case, ports, order) => {
    // In the second case all three tie on 1 available; B leads with its occupied connector, then
    // C's 3 unavailable connectors beat A's 2.
    expect(codes(orderPorts(ports))).toEqual(order);
  });

  // Both input orders are tried, because one alone could also pass through a tie-break on portId
  // instead of a stable sort.
  it('keeps the given order of ports equal in all five keys', () => {
    const first = portOf('S', [1, 0, 0], { portId: 'first' });
    const second = portOf('S', [1, 0, 0], { portId: 'second' });
    expect(orderPorts([first, second]).map((item) => item.portId)).toEqual(['first', 'second']);
    expect(orderPorts([second, first]).map((item) => item.portId)).toEqual(['second', 'first']);
  });
});

let dispatched: AppAction[];

function renderList(
  ports: PortSummary[],
  { closeRoute, sessions = [] }: { closeRoute?: string; sessions?: Partial<QueueInSession>[] } = {},
) {
  // The fixed queueIn slice decides the badge's text. Without sessions a reservable port reads
  // "Reserve".
  const { store, seen } = startStoreHarness({
    slices: { queueIn: fixedSlice({ sessions }) },
    watcherRows: [],
    onlyRows: true,
  });
  // The harness's own array is kept, not a copy, so actions dispatched after rendering show up in
  // it.
  dispatched = seen as AppAction[];
  return renderWithStore(<StationPortsContainer ports={ports} closeRoute={closeRoute} />, store);
}

/**
 * getAllByTestId throws when nothing matches, so this helper cannot assert a missing section;
 * those tests query the section's test ID and expect null.
 */
const rowsOf = (sectionTestID: string) =>
  within(screen.getByTestId(sectionTestID)).getAllByTestId(stationPortItemTestID);
/**
 * Reads the raw children, so a count is compared as a number and a label as a string.
 */
const textOf = (row: ReturnType<typeof rowsOf>[number], testID: string) =>
  within(row).getByTestId(testID).props.children;
/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect.
 */
const colorOf = (row: ReturnType<typeof rowsOf>[number], testID: string) =>
  StyleSheet.flatten(within(row).getByTestId(testID).props.style).color;

beforeEach(() => {
  dispatched = [];
});

describe('the port list', () => {
  it('puts the available ports and the others in their sections, each in order', () => {
    // KEL2 precedes KEL1 with 2 available connectors against 1. In the other section KEL4 precedes
    // KEL3 with 2 occupied against 1, since occupied connectors weigh before unavailable ones.
    renderList([
      portOf('KEL3', [0, 1, 1], { status: 'UNAVAILABLE' }),
      portOf('KEL1', [1, 0, 0]),
      portOf('KEL2', [2, 1, 0]),
      portOf('KEL4', [0, 2, 0], { status: 'OCCUPIED' }),
    ]);
    expect(screen.getByText('AVAILABLE STATIONS')).toBeOnTheScreen();
    expect(screen.getByText('UNAVAILABLE STATIONS')).toBeOnTheScreen();
    expect(rowsOf(availablePortsTestID).map((row) => textOf(row, qrCodeTextTestID))).toEqual([
      'KEL2',
      'KEL1',
    ]);
    expect(rowsOf(unavailablePortsTestID).map((row) => textOf(row, qrCodeTextTestID))).toEqual([
      'KEL4',
      'KEL3',
    ]);
  });

  it('shows only the section that has ports, and none for an empty list', () => {
    const view = renderList([portOf('KEL3', [0, 0, 2], { status: 'UNAVAILABLE' })]);
    expect(screen.queryByText('AVAILABLE STATIONS')).toBeNull();
    expect(screen.queryByTestId(availablePortsTestID)).toBeNull();
    expect(screen.getByText('UNAVAILABLE STATIONS')).toBeOnTheScreen();

    view.unmount();
    renderList([]);
    expect(screen.queryByTestId(availablePortsTestID)).toBeNull();
    expect(screen.queryByTestId(unavailablePortsTestID)).toBeNull();
  });

  it.each([
    [
      'an unavailable-section port with an unavailable connector: grey, counting its occupied one',
      portOf('kel3', [0, 1, 1], { status: 'UNAVAILABLE' }),
      unavailablePortsTestID,
      { count: 1, word: 'Unavailable', color: colors.darkGrey },
    ],
    [
      'an unavailable-section port with only occupied connectors',
      portOf('kel4', [0, 2, 0], { status: 'OCCUPIED' }),
      unavailablePortsTestID,
      { count: 2, word: 'Occupied', color: colors.black },
    ],
    [
      'an AVAILABLE port without an available connector: drawn as available',
      portOf('kel5', [0, 0, 3], { status: 'AVAILABLE' }),
      availablePortsTestID,
      { count: 3, word: 'Available', color: colors.black },
    ],
  ])('%s', (_case, item, section, { count, word, color }) => {
    // The third case shows that the section decides the look: counts of 0, 0 and 3 with status
    // AVAILABLE are drawn as available, with the 3 as the first count above 0.
    renderList([item]);
    const [row] = rowsOf(section);
    // The codes are given in small letters, so this covers the capitals as well.
    expect(textOf(row, qrCodeTextTestID)).toBe(item.qrCode.toUpperCase());
    expect(textOf(row, connectorCountTestID)).toBe(count);
    expect(textOf(row, connectorStatusTestID)).toBe(word);
    expect(colorOf(row, qrCodeTextTestID)).toBe(color);
    expect(colorOf(row, connectorStatusTestID)).toBe(color);
  });

  it('names a port without a QR code by its EVSE id in capitals', () => {
    renderList([portOf('', [1, 0, 0], { evseId: 'au*kel*e9' })]);
    expect(textOf(rowsOf(availablePortsTestID)[0], qrCodeTextTestID)).toBe('AU*KEL*E9');
  });

  it('shows the power level, and the reservation badge only at a reservable port', () => {
    // Both ports tie on their counts, so the QR codes put KEL1 first, and the destructuring below
    // relies on that order.
    renderList([
      portOf('KEL1', [1, 0, 0], { powerLevel: 'LEVEL_3', queueInProgramId: 'QIP-1' }),
      portOf('KEL2', [1, 0, 0], { queueInProgramId: null }),
    ]);
    const [reservable, plain] = rowsOf(availablePortsTestID);
    expect(within(reservable).getByText('DC FAST')).toBeOnTheScreen();
    expect(within(reservable).getByTestId(chargeLaterBadgeTestID)).toHaveTextContent('Reserve');
    expect(within(plain).getByText('LEVEL 2')).toBeOnTheScreen();
    expect(within(plain).queryByTestId(chargeLaterBadgeTestID)).toBeNull();
  });

  it('reads "Your Reservation" once the driver holds one at the port', () => {
    // The session is matched by portId, so port and session share "P-1". The queueInProgramId is
    // needed too, as no badge is drawn without it.
    renderList([portOf('KEL1', [1, 0, 0], { portId: 'P-1', queueInProgramId: 'QIP-1' })], {
      sessions: [{ portId: 'P-1' }],
    });
    expect(screen.getByTestId(chargeLaterBadgeTestID)).toHaveTextContent('Your Reservation');
  });

  it.each([
    ['in the marker popup, back to the map', undefined, 'MapPage'],
    ["in a location's page, back to it", 'LocationPage', 'LocationPage'],
  ])('searches the pressed port %s, closing an open modal', (_case, closeRoute, backRoute) => {
    renderList([portOf('KEL1', [1, 0, 0], { portId: 'P-KEL-1' })], { closeRoute });
    fireEvent.press(screen.getByTestId(stationPortItemTestID));
    // Comparing the whole array also proves that rendering dispatched nothing and that the press
    // sent one action. The row does not pass routeName; searchPort adds it.
    expect(dispatched).toEqual([
      {
        type: 'PORT_SEARCH_REQUEST',
        payload: { portId: 'P-KEL-1' },
        meta: { backRoute, routeName: 'StationPage', shouldCloseModal: true },
      },
    ]);
  });
});
