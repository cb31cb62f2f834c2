/*
 * Draws the map's filter sheet with the store as its only state: each render reads the current
 * filters, and each press dispatches a change that comes back through the selector. Handlers are
 * wrapped in withTracking, which takes the event's name and details first and the action to run
 * second. Power levels are kept in the store as codes but handled by the button group as
 * positions, so they are converted in both directions through levelCodes. Since changes are
 * already in the store, the close button sends no values, only the save action.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { mapCurrentFiltersSelector } from '../../../charging';
import { appConstants } from '../../../core/config/appConstants';
import { clearMapFilter, saveMapFilter, setMapFilter } from '../../../core/actions';
import { withTracking } from '../../../core/analytics';
import { formatService, powerLevels, type PowerLevel } from '../../../core/format';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { ItemText, ListSection, Text, ToggleSwitch } from '../../../ui/components';
import { ButtonGroup } from '../../../ui/kit';
import { ModalCloseButton } from '../../../ui/modal/generic/ModalCloseButton';
import { mapToTestID } from '../../../ui/testID';
import { FilterIcon } from '../map/buttons/FilterIcon';
import { PowerLevelButton } from './PowerLevelButton';

export const mapFilterContainerTestID = 'map-filter-container';
export const availableToggleTestID = 'available-toggle';
export const freeOfChargeToggleTestID = 'free-of-charge-toggle';
export const includeRoamingToggleTestID = 'include-roaming-toggle';
export const clearMapFiltersButtonTestID = 'clear-map-filters-button';
export const closeFiltersModalButtonTestID = 'close-filters-modal-button';

/**
 * Its order is the shared index for the group: button positions, test IDs and the conversions to
 * and from the store's codes all rely on it. Reordering the table moves the buttons without
 * changing the stored codes.
 */
const levelCodes = Object.keys(powerLevels) as PowerLevel[];
/**
 * Widens the touch area of the small text link by 20 on every side.
 */
const clearHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };
const onOff = (on: boolean) => (on ? 'on' : 'off');

/** The map's filters: every change goes straight into the store; the close button saves. */
export function MapFilterModal() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const {
    availableOnly,
    freeOnly,
    includeRoaming,
    powerLevels: selectedLevels,
  } = useSelector(mapCurrentFiltersSelector);

  // Both the status and the new value are worked out at render from the current filter: with
  // availableOnly false, a press logs 'on' and stores true. The next render builds a handler for
  // the opposite step.
  const toggleAvailable = withTracking('filters_available', { status: onOff(!availableOnly) })(() =>
    dispatch(setMapFilter({ availableOnly: !availableOnly })),
  );
  const toggleFree = withTracking('filters_free_charge', { status: onOff(!freeOnly) })(() =>
    dispatch(setMapFilter({ freeOnly: !freeOnly })),
  );
  // Logs the state before the press, unlike the two rows above.
  const toggleRoaming = withTracking('filters_roaming', { status: onOff(includeRoaming) })(() =>
    dispatch(setMapFilter({ includeRoaming: !includeRoaming })),
  );
  // The group reports its full selection, not the one button pressed, so the stored list is
  // replaced as a whole and keeps the order of the positions. Reporting no positions stores an
  // empty list.
  const choosePowerLevels = withTracking('filters_power_level')((positions: number[]) =>
    dispatch(setMapFilter({ powerLevels: positions.map((position) => levelCodes[position]) })),
  );
  // Dispatches the clearing alone and leaves the sheet open, so the restored defaults are visible
  // and the close button still has to be pressed to save them.
  const clearAll = withTracking('filters_clear')(() => dispatch(clearMapFilter()));
  // Nothing here closes the sheet directly; that follows from the save action.
  const save = withTracking('filters_apply')(() => dispatch(saveMapFilter()));

  // The press belongs to the whole row, while the switch gets only a value to display. It
  // therefore moves when the store has changed, not by itself. The testID sits on the row for the
  // same reason.
  const switchRow = (label: string, value: boolean, onPress: () => void, testID: string) => (
    <ListSection onPress={onPress} testID={testID} noIndent>
      <ItemText itemLabel={label} />
      <ToggleSwitch switchEnabled={value} />
    </ListSection>
  );

  // A stored code that the table does not know gives -1 and is dropped, so the group never
  // receives an invalid position. Such a code also disappears from the store at the next power
  // level press, because choosePowerLevels writes only codes from the table.
  const selectedIndexes = selectedLevels
    .map((code) => levelCodes.indexOf(code as PowerLevel))
    .filter((position) => position >= 0);

  // The close button stands outside the scroll view, so it stays in reach however far the filters
  // are scrolled. Each power level button is told whether it is selected in addition to the group,
  // because it colours its own icon and text.
  return (
    <View style={styles.sheet} {...mapToTestID(mapFilterContainerTestID)}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={styles.header}>
            <FilterIcon />
            <Text style={styles.title}>{t('component.map-filter.filter-by')}</Text>
          </View>
          {switchRow(
            t('component.map-filter.available-stations'),
            availableOnly,
            toggleAvailable,
            availableToggleTestID,
          )}
          {switchRow(
            t('component.map-filter.free-of-charge'),
            freeOnly,
            toggleFree,
            freeOfChargeToggleTestID,
          )}
          {switchRow(
            t('component.map-filter.include-roaming-stations'),
            includeRoaming,
            toggleRoaming,
            includeRoamingToggleTestID,
          )}
          <Text style={styles.label}>{t('component.map-filter.power-level')}</Text>
          <ButtonGroup
            buttons={levelCodes.map((code, position) => (
              <PowerLevelButton
                key={code}
                label={formatService.toPowerLevel(code)}
                selected={selectedIndexes.includes(position)}
              />
            ))}
            selectedIndexes={selectedIndexes}
            onPress={choosePowerLevels}
            testIDs={levelCodes.map((code) => `${code}-button`)}
            containerStyle={styles.group}
            selectedButtonStyle={styles.selectedButton}
          />
          <TouchableOpacity
            style={styles.clear}
            hitSlop={clearHitSlop}
            onPress={clearAll}
            {...mapToTestID(clearMapFiltersButtonTestID)}
          >
            <Text style={styles.clearText}>{t('component.map-filter.clear-all-filters')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.closeRow}>
        <ModalCloseButton
          onPress={save}
          strokeColor={colors.darkGrey}
          testID={closeFiltersModalButtonTestID}
        />
      </View>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom edge and takes 85% of the height, leaving a strip above it
 * uncovered. The column takes 90% of the width up to 800, which keeps rows from stretching on wide
 * screens. The selected button's background is white, leaving the highlight to the button's own
 * colours.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '85%',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  scroll: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  column: { width: '90%', maxWidth: 800 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  title: { marginLeft: 10, fontSize: 18, fontWeight: 'bold' },
  label: { marginTop: 20, marginBottom: 10 },
  // Sized by its content on the phones.
  group: appConstants.isWeb ? { width: '95%' } : {},
  selectedButton: { backgroundColor: colors.white },
  clear: { alignSelf: 'center', marginTop: 30 },
  clearText: { color: colors.componentPop, textDecorationLine: 'underline' },
  closeRow: { alignItems: 'center', paddingBottom: 20, paddingTop: 10 },
});
