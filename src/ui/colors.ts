import { appConstants } from '../core/config/appConstants';
import { darken, lighten } from './colorUtils';

// Four colours follow the build's network; two more are derived from them, so another
// network's build recolours the whole app without touching any screen.
/** The background of a chosen row: the profile's pop colour, lightened. */
export function popLight(pop: string): string {
  return lighten(pop, 0.6);
}

export const colors = Object.freeze({
  lightGrey: '#efeff4',
  grey: '#dadada',
  grey1: '#c0c0c0',
  grey2: '#CCCDCE',
  darkGrey: '#8F8E94',
  darkGrey2: '#777979',
  black: '#000000',
  white: '#ffffff',
  red: '#ff2d55',
  lightBlue: '#007aff',
  lightBlue2: '#F8FBFF',
  aquaBlue: '#0098D8',
  darkBlue: '#365f91',
  blue: '#4f81bd',
  green: '#6FECC7',
  lightGreen: '#3ED2A6',
  orange: '#FFCB7D',
  lightYellow: '#FFF8EB',
  lightRed: '#FFF5F5',
  darkRed: '#F8605C',
  transparent: 'transparent',
  blackWith5A: 'rgba(0,0,0,0.5)',
  blackWith8A: 'rgba(0,0,0,0.8)',
  reviewStar: '#ff9500',
  imageBackground: '#F3FAFF',
  selectedItem: '#EEFFFB',
  selectedItemDark: '#6FECC7',
  availableConnectorColor: '#3ED2A6',
  occupiedConnectorColor: '#F59C0B',
  inMaintenanceConnectorColor: '#CCCDCE',
  inMaintenanceConnectorSectionColor: '#FCFCFC',

  networkColor: appConstants.PRIMARY_COLOR,
  componentPop: appConstants.COMPONENT_POP_COLOR,
  componentPopText: appConstants.COMPONENT_POP_TEXT_COLOR,
  loadingTextColor: appConstants.LOADING_TEXT_COLOR,
  componentPopLight: popLight(appConstants.COMPONENT_POP_COLOR),
  locationHeaderDelimiterColor: darken(appConstants.PRIMARY_COLOR, 0.4),
});
