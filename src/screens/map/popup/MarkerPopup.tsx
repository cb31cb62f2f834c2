import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { locationSelectors, mapToLocationHeaderInfo, type LocationMapping } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { Delimiter, Text } from '../../../ui/components';
import { ChevronRight } from '../../../ui/components/form';
import { Spinner } from '../../../ui/kit';
import { mapToTestID } from '../../../ui/testID';
import { MarkerPopupLocationHeader, SectionTitle, StationPortsContainer } from '../../charging';

export const markerPopupContainerTestID = 'marker-popup-container';
export const markerPopupLocationRowTestID = 'marker-popup-location-row';
export const markerPopupSpinnerTestID = 'marker-popup-spinner';

export interface MarkerPopupProps {
  onClose: () => void;
}

/** The locations of a pressed marker: one with its ports, or a list to pick one from. */
export function MarkerPopup({ onClose }: MarkerPopupProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const { collection: locations } = useSelector(locationSelectors.locationMapping);
  // The location's id alone picks it: the first one with that id.
  const [selectedId, setSelectedId] = useState('');
  const selected = selectedId
    ? locations.find((location) => location.locationId === selectedId)
    : undefined;
  const shown: LocationMapping | undefined = locations.length === 1 ? locations[0] : selected;
  const multiple = locations.length > 1 && !selected;

  const body = () => {
    if (locations.length === 0) {
      return (
        <Spinner color={colors.darkGrey} style={styles.spinner} testID={markerPopupSpinnerTestID} />
      );
    }
    const headerLocation = shown ?? locations[0];
    return (
      <>
        <MarkerPopupLocationHeader
          locationHeaderInfo={mapToLocationHeaderInfo(headerLocation)}
          hasBackButton={Boolean(selected)}
          onBackButtonPress={() => setSelectedId('')}
          multiple={multiple}
          onClose={onClose}
        />
        <ScrollView style={styles.scroll}>
          {shown ? (
            <StationPortsContainer ports={shown.ports} />
          ) : (
            <>
              <SectionTitle text={t('page.map.marker-popup-title')} />
              {locations.map((location, position) => (
                <View key={`${location.locationId}-${location.operatorId ?? ''}-${position}`}>
                  <TouchableOpacity
                    style={styles.row}
                    onPress={() => setSelectedId(location.locationId)}
                    {...mapToTestID(markerPopupLocationRowTestID)}
                  >
                    <Text style={styles.name}>{location.locationName}</Text>
                    <ChevronRight width={11} height={15} />
                  </TouchableOpacity>
                  <Delimiter />
                </View>
              ))}
            </>
          )}
        </ScrollView>
      </>
    );
  };

  return (
    <View
      style={[styles.box, { width: Math.min(width - 20, 800) }]}
      {...mapToTestID(markerPopupContainerTestID)}
    >
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'center', backgroundColor: colors.white, borderRadius: 10 },
  spinner: { flex: 1 },
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  name: { flex: 1, marginRight: 10 },
});
