/*
 * Shows the location mappings held in the store in one of four forms: a spinner, an empty message,
 * a list, or a single location with its ports. The form is derived on each render from the stored
 * list, its loaded flag and the picked id, which is the only state kept here. Pressing a row sets
 * that id and the header's back button clears it, so moving between list and location sends no
 * request. Closing is left to the caller through onClose.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  locationSelectors,
  mapToLocationHeaderInfo,
  type LocationMapping,
} from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { Delimiter, Text } from '../../../ui/components';
import { useAppWidth } from '../../../ui/components/layout/appWidth';
import { ChevronRight } from '../../../ui/components/form';
import { CloseIcon } from '../../../ui/drawings';
import { Spinner } from '../../../ui/kit';
import { mapToTestID } from '../../../ui/testID';
import {
  closeMarkerPopupButtonTestID,
  MarkerPopupLocationHeader,
  SectionTitle,
  StationPortsContainer,
} from '../../charging';

export const markerPopupContainerTestID = 'marker-popup-container';
export const markerPopupLocationRowTestID = 'marker-popup-location-row';
export const markerPopupSpinnerTestID = 'marker-popup-spinner';
export const markerPopupEmptyTestID = 'marker-popup-empty';

export interface MarkerPopupProps {
  onClose: () => void;
}

/** The locations of a pressed marker: one with its ports, or a list to pick one from. */
export function MarkerPopup({ onClose }: MarkerPopupProps) {
  const t = useTranslate();
  const width = useAppWidth();
  // An empty list alone is ambiguous: collectionLoaded tells an answer without locations from no
  // answer yet.
  const { collection: locations, collectionLoaded } = useSelector(
    locationSelectors.locationMapping,
  );
  // The location's id alone picks it: the first one with that id.
  const [selectedId, setSelectedId] = useState('');
  // The empty string stands for no pick. The location is looked up again on each render rather
  // than stored, so it follows updates of the list, and an id that has left the list leads back to
  // the unpicked view.
  const selected = selectedId
    ? locations.find((location) => location.locationId === selectedId)
    : undefined;
  // A lone location is shown without a pick. `selected` then stays undefined, so the header gets
  // no back button, as there is no list to return to. With three locations and no pick this is
  // undefined and the list is drawn.
  const shown: LocationMapping | undefined = locations.length === 1 ? locations[0] : selected;
  // Three locations with no pick give true; picking one of them gives false, and so does a lone
  // location.
  const multiple = locations.length > 1 && !selected;

  // The order of the checks matters: the first return takes the empty list that is not loaded, the
  // second any other empty list. Past both, at least one location exists, so locations[0] below
  // can be read.
  const body = () => {
    // Until the answer comes, and after a failure until its flow closes the popup.
    if (locations.length === 0 && !collectionLoaded) {
      return (
        <Spinner color={colors.darkGrey} style={styles.spinner} testID={markerPopupSpinnerTestID} />
      );
    }
    // None of the marker's locations came back (the filters may leave them out): say so, with
    // a close button, since not every platform has a back button to leave by.
    if (locations.length === 0) {
      return (
        <>
          <View style={styles.emptyBar}>
            <CloseIcon
              testID={closeMarkerPopupButtonTestID}
              style={commonStyles.autoLeftMargin}
              onPress={onClose}
            />
          </View>
          <View style={styles.empty} {...mapToTestID(markerPopupEmptyTestID)}>
            <Text style={styles.emptyText}>{t('page.map.marker-popup-empty')}</Text>
          </View>
        </>
      );
    }
    // In list form nothing is shown yet, so the header falls back to the first location, and the
    // list stands under that one's address.
    const headerLocation = shown ?? locations[0];
    // Row keys join id, operator and position because two rows may share an id: a first row L1
    // without an operator gets 'L1--0', and a second L1 of operator OP-9 gets 'L1-OP-9-1'.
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

  // Leaves 20 units of the app's width free and stops growing at 800: a width of 390 gives 370,
  // and from 820 upwards the box stays at 800.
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
  // The band of the location header, holding only the close button.
  emptyBar: {
    height: 35,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.networkColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { color: colors.darkGrey, fontSize: 16, textAlign: 'center' },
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
