export { default } from './NavFooter';
export { mainPageButtonTestID, mapPageButtonTestID, startChargeButtonTestID } from './NavFooter';
export { FlashOutlineIcon, type FlashOutlineIconProps } from './FlashOutlineIcon';
export { HomeIcon, type HomeIconProps } from './HomeIcon';
export { MapMarkerIcon, type MapMarkerIconProps } from './MapMarkerIcon';
