/*
 * Checks one landing slide on its own, first as drawn and then after a layout event has given the
 * card a size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkLogo } from '../../../ui/drawings';
import { EnergyUseImage } from './drawings';
import { LandingSlide } from './LandingSlide';

describe('LandingSlide', () => {
  it('shows the wordmark, then the drawing at 40% of the card and the text', () => {
    render(<LandingSlide Image={EnergyUseImage} text="Slide text" />);
    expect(screen.UNSAFE_getByType(NetworkLogo)).toBeTruthy();
    expect(screen.getByText('Slide text')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });

    // Nothing is measured in a test, so the size is reported by hand: 300 * 0.4 = 120 and 250 *
    // 0.4 = 100.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
    });
    expect(screen.UNSAFE_getByType(EnergyUseImage).props).toMatchObject({
      width: 120,
      height: 100,
    });
  });
});
