/*
 * Renders LocationPage against a store that already holds a selected location, then focuses the
 * fake navigation and reads back both the screen and the shared BackListener. Text is looked up as
 * it appears on the screen, so the page, its header and its station list are exercised together
 * rather than replaced by mocks.
 */
import { screen } from '@testing-library/react-native';

import type { LocationMapping } from '../../../charging';
import { BackListener } from '../../../core/navigation';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { startScreenStore } from '../testing/screenStore';
import LocationPage from './LocationPage';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

/**
 * Occupied is derived as 1 - available, so the helper fits ports with a single connector:
 * port('P1', 1) has 1 available and 0 occupied, which puts it under the available stations.
 */
const port = (portId: string, available: number) => ({
  portId,
  qrCode: portId,
  evseId: portId,
  powerLevel: 'LEVEL_2',
  status: 'AVAILABLE',
  availableConnectorsCount: available,
  occupiedConnectorsCount: 1 - available,
  unavailableConnectorsCount: 0,
  withReservation: false,
});

const location = {
  locationId: 'L1',
  locationName: 'Mill Lane Staff Parking',
  organizationName: 'Mill Lane Offices',
  address: '40 Mill Lane',
  connectorsCount: 1,
  availableConnectorsCount: 1,
  ports: [port('P1', 1)],
} as LocationMapping;

describe('LocationPage', () => {
  it('shows the loaded location and its ports, and makes the home page the back route', async () => {
    const setBackRoute = jest.spyOn(BackListener, 'setBackRoute');
    const store = startScreenStore({ locationMapping: { selectedItem: location } });
    const navigation = createFakeNavigation(false);
    await renderWithStoreAsync(
      <navigation.wrapper>
        <LocationPage />
      </navigation.wrapper>,
      store.store,
    );
    navigation.focus();
    expect(setBackRoute).toHaveBeenLastCalledWith('MainPage');
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Mill Lane Staff Parking')).toBeTruthy();
    expect(screen.getByText('AVAILABLE STATIONS')).toBeTruthy();
    expect(screen.queryByText('UNAVAILABLE STATIONS')).toBeNull();
  });
});
