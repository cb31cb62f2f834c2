import { StyleSheet } from 'react-native';

import type { LocationMapping } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { PanelHeader, Panel, panelStyles, Text } from '../../../ui/components';
import { HeartIcon } from '../../charging';
import FavoriteLocationsList from './FavoriteLocationsList';

export interface LocationPanelProps {
  locationMappings: readonly LocationMapping[];
}

/** The favourites card's title. */
export function LocationHeader() {
  const t = useTranslate();
  return (
    <PanelHeader>
      {/* Outlined like the other header icons: a white outline would vanish on the white card. */}
      <HeartIcon width={18} height={15} strokeColor={colors.darkGrey} style={styles.heart} />
      <Text style={panelStyles.headerStyles.headerText}>
        {`  ${t('component.location.favorites.header')}`}
      </Text>
    </PanelHeader>
  );
}

/** The home page's card of favourite locations. */
export function LocationPanel(props: LocationPanelProps) {
  return (
    <Panel<LocationPanelProps> header={LocationHeader} {...props}>
      <FavoriteLocationsList {...props} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  heart: { alignSelf: 'center' },
});
