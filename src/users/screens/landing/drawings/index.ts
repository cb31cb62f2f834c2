export { EnergyUseImage } from './EnergyUseImage';
export { FavoriteStationsImage } from './FavoriteStationsImage';
export { SearchStationsImage } from './SearchStationsImage';
