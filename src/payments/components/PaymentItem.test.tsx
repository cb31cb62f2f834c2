/*
 * Checks the label of a chosen payment row in two steps: first the colour rule by itself against
 * the background of each network profile, then the rendered row, to see that it uses that colour
 * when selected and the plain grey otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getConstants, networkIds } from '../../core/config/networkProfiles';
import { colors, popLight } from '../../ui/colors';
import { contrastRatio } from '../../ui/colorUtils';
import { CREDIT_CARD } from '../types';
import { PaymentItem, paymentLabelTestID, selectedLabelColor } from './PaymentItem';

describe('the chosen payment row', () => {
  it.each(networkIds)('reads at 4.5:1 or more on the %s profile', (networkId) => {
    // Worked out from the profile's own constants, so one run covers all profiles.
    const background = popLight(getConstants(networkId).COMPONENT_POP_COLOR);
    expect(contrastRatio(selectedLabelColor(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [true, selectedLabelColor(colors.componentPopLight)],
    [false, colors.darkGrey],
  ])('selected %s, draws its label in %s', (selected, color) => {
    render(
      <PaymentItem
        icon={() => null}
        type={CREDIT_CARD}
        name="Credit Card"
        selected={selected}
        onPress={() => undefined}
      />,
    );
    // The label's style is an array; flattening merges it so that the later entry wins, as on
    // screen.
    expect(StyleSheet.flatten(screen.getByTestId(paymentLabelTestID).props.style)).toMatchObject({
      color,
    });
  });
});
