/*
 * Reads the selected location from the store, narrows it to a loaded one or undefined, and feeds
 * that one value to both the header and the station list. With nothing loaded the layout still
 * renders, around an empty scroll area. The layout's own scrolling is off because the ScrollView
 * scrolls the ports, which keeps the header in place above them.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  locationSelectors,
  mapToLocationHeaderInfo,
  type LocationMapping,
} from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator';
import { colors } from '../../../ui/colors';
import { PageLayout } from '../../../ui/components';
import { LocationInfoHeader, StationPortsContainer } from '../../charging';

export const locationPageContainerTestID = 'location-page-container';
export const locationPageBackButtonTestID = 'location-page-back-button';

/**
 * An empty object is truthy, so a plain truth test would take it for a location; a string
 * locationId is what tells the two apart.
 */
function isLoaded(item: LocationMapping | Record<string, never>): item is LocationMapping {
  return typeof item.locationId === 'string';
}

/** The last loaded location: its header and its ports. Back always leads home. */
export default function LocationPage() {
  const t = useTranslate();
  const { selectedItem } = useSelector(locationSelectors.locationMapping);
  // Empty until a location has loaded.
  const loaded = isLoaded(selectedItem) ? selectedItem : undefined;
  // While loaded is undefined the && hands it on, so the mapper is not called without a location
  // and no header is drawn.
  const headerInfo = useMemo(() => loaded && mapToLocationHeaderInfo(loaded), [loaded]);

  return (
    <PageLayout
      testID={locationPageContainerTestID}
      headerBodyContent={t('component.location.header-body-content')}
      defaultBackButtonTestID={locationPageBackButtonTestID}
      contentPadder={false}
      scrollEnabled={false}
      hasFooter={false}
      backgroundColor={colors.white}
      backRoute={routeNames.MainPage}
    >
      {headerInfo && <LocationInfoHeader locationHeaderInfo={headerInfo} />}
      <ScrollView style={styles.body}>
        {loaded && (
          <StationPortsContainer ports={loaded.ports} closeRoute={routeNames.LocationPage} />
        )}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
