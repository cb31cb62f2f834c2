/*
 * Runs the port and connector reducers side by side on the same actions and reads the result
 * through the selectors. Ports are built by the real `preparePort`, so the state holds what a
 * successful search would store. The cases cover what survives a search, a failure or an access
 * request, and how a selection made at any time meets the stored port.
 */
import {
  portAccessRequestSuccess,
  portFound,
  portNotFound,
  searchPort,
  selectConnector,
  type AppAction,
} from '../../core/actions';
import { connector } from '../connector/slice';
import { connectorSelector, portSelectionInfo, portSelector } from './selectors';
import { preparePort } from './service';
import { port } from './slice';
import type { StationPort, StationPortReply } from './types';

/**
 * No case of the port reducer matches this type, so it returns its initial state; the cast is
 * needed because the type is not an app action.
 */
const init = { type: '@@INIT' } as unknown as AppAction;

/**
 * Only the fields that preparation and these cases read are filled in, hence the cast.
 */
function stationPort(portId: string, connectorIds: string[]): StationPort {
  const reply = {
    portId,
    qrCode: portId,
    portStatus: 'AVAILABLE',
    zoneId: 'Australia/Sydney',
    connectors: connectorIds.map((externalId, index) => ({
      externalId,
      connectorId: index + 1,
      connectorStatus: 'AVAILABLE',
      connectorType: 'CCS',
      outputKiloWatts: 50,
    })),
  } as unknown as StationPortReply;
  return preparePort(reply);
}

/**
 * Each action goes to both reducers, in the order given, starting from their initial states.
 */
function stateAfter(...actions: AppAction[]) {
  return actions.reduce(
    (state, action) => ({
      port: port(state.port, action),
      connector: connector(state.connector, action),
    }),
    { port: port(undefined, init), connector: connector(undefined, init) },
  );
}

/**
 * The two ports share no connector id, so a selection can fit at most one of them.
 */
const first = stationPort('P-1', ['C-1', 'C-2']);
const second = stationPort('P-2', ['C-3']);

describe('port slice', () => {
  it('loads while a search runs, keeping the stored port until the result', () => {
    const searching = stateAfter(portFound(first), searchPort({ portId: 'P-2' }));
    expect(searching.port).toEqual({ port: first, loading: true });

    expect(
      stateAfter(portFound(first), searchPort({ portId: 'P-2' }), portFound(second)).port,
    ).toEqual({ port: second, loading: false });
  });

  // A failure ends the loading and touches nothing else.
  it('keeps the earlier port after a failed search', () => {
    const state = stateAfter(portFound(first), searchPort({ portId: 'P-9' }), portNotFound());
    expect(state.port).toEqual({ port: first, loading: false });
  });

  it('marks only the access request on the stored port', () => {
    const state = stateAfter(portFound(first), portAccessRequestSuccess());

    expect(state.port.port).toEqual({ ...first, accessRequested: true });
    // The same array, not an equal one: marking the request copies only the top level of the port.
    expect(state.port.port.connectors).toBe(first.connectors);
  });

  // Without the guard on `portId`, the empty record would turn into one holding just
  // `accessRequested`.
  it('marks nothing before a port is stored', () => {
    expect(portSelector(stateAfter(portAccessRequestSuccess()))).toEqual({});
  });
});

describe('connector selection', () => {
  // The selection is stored unchecked and matched against the port only on reading, so an id the
  // port lacks gives undefined.
  it.each([
    ['before any search', [selectConnector('C-1')], undefined],
    ['with a selected id the port has', [portFound(first), selectConnector('C-2')], 'C-2'],
    ['with an id the new port lacks', [selectConnector('C-1'), portFound(second)], undefined],
    ['without a selection', [portFound(first)], undefined],
  ])('gives the chosen connector %s', (_case, actions, expected) => {
    expect(connectorSelector(stateAfter(...actions))?.externalId).toBe(expected);
  });

  // C-3 is chosen before any port is there and is missing from the first one, yet it is still
  // selected when the second arrives.
  it('keeps the selection across a new search', () => {
    const state = stateAfter(selectConnector('C-3'), portFound(first), portFound(second));
    expect(portSelectionInfo(state)).toEqual({ selectedConnectorId: 'C-3', port: second });
  });

  it('hands out the same selection record while port and connector stay', () => {
    const state = stateAfter(portFound(first), selectConnector('C-1'));
    // The outer state is a new object, but both inputs of the memoised selector are unchanged, so
    // the earlier record is returned.
    expect(portSelectionInfo({ ...state })).toBe(portSelectionInfo(state));
  });
});
