/*
 * Supplies the landing carousel with its content: each entry pairs a drawing component with a
 * translation key. The array is frozen, so a slide cannot be added, removed or reordered at run
 * time.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { EnergyUseImage, FavoriteStationsImage, SearchStationsImage } from './drawings';

/**
 * The component itself, not an element, so whoever draws the slide chooses the SVG props.
 */
export interface LandingSlideContent {
  Image: ComponentType<SvgProps>;
  textKey: string;
}

/** The landing carousel's slides, in the order they show. */
export const landingSlides: readonly LandingSlideContent[] = Object.freeze([
  { Image: SearchStationsImage, textKey: 'page.landing.search-charging-stations' },
  { Image: EnergyUseImage, textKey: 'page.landing.understand-energy-use' },
  { Image: FavoriteStationsImage, textKey: 'page.landing.favorite-charging-stations' },
]);
