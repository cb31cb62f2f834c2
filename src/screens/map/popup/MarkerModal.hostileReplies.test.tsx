/*
 * Checks that a reply with status 200 but an unusable body ends as a failure. For each row a test
 * backend serves the body to a store started with locationWatcherRows, the popup is rendered, and
 * then the dispatched actions, the screen and the toast are read. The reply must be registered
 * before the render, because the popup asks for its locations as it mounts.
 */
import { act, screen } from '@testing-library/react-native';

import { locationWatcherRows } from '../../../charging';
import { resetLocationMappings } from '../../../core/actions';
import { httpClient } from '../../../core/http';
import { hostileListReplies } from '../../../core/http/hostileReplies';
import { createTestBackend, settlePromises } from '../../../core/http/testBackend';
import { toast } from '../../../core/toast';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { startScreenStore } from '../testing/screenStore';
import { MarkerModal } from './MarkerModal';
import { markerPopupEmptyTestID } from './MarkerPopup';

jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));

const GENERIC_TEXT = 'Our apologies. Something just went wrong, please try again later.';

// The toast mock is shared by all rows, so without this its calls would add up and the check for
// exactly one toast would fail from the second row on.
beforeEach(() => jest.clearAllMocks());

it.each<readonly [string, unknown]>([
  ...hostileListReplies,
  ['a location whose ports are a text', [{ locationId: 'L1', ports: 'ML-1' }]],
  ['a location without its id', [{ locationName: 'Mill Lane', ports: [] }]],
])(
  'the marker popup answered with %s closes by its flow with one toast, never claiming no locations',
  async (_reply, reply) => {
    const backend = createTestBackend();
    httpClient.defaults.adapter = backend.adapter;
    backend.on('POST', 'networks/kelmora/locations', () => ({ status: 200, body: reply }));
    const store = startScreenStore({}, locationWatcherRows);
    store.dispatch(resetLocationMappings());
    renderWithStore(<MarkerModal payload={[{ locationId: 'L1' }]} closeModal={jest.fn()} />, store);
    // Lets the request and the flow it starts run to their end, inside act so that React has
    // applied the resulting state before the checks.
    await act(() => settlePromises());

    const types = store.dispatched().map((action) => action.type);
    expect(types).toEqual(expect.arrayContaining(['LOCATION_MAPPINGS_FAIL', 'MODAL_CLOSE']));
    expect(types).not.toContain('LOCATION_MAPPINGS_SUCCESS');
    expect(screen.queryByTestId(markerPopupEmptyTestID)).toBeNull();
    expect(toast.danger).toHaveBeenCalledTimes(1);
    expect(toast.danger).toHaveBeenCalledWith({ text: GENERIC_TEXT });
    store.stop();
  },
);
