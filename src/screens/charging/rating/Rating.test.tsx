/*
 * Checks the rounding of a rating to star kinds, then the rendered row of stars. The first group
 * calls toStarKinds directly with values on both sides of the rounding steps. The second renders
 * Rating and reads back through shownKinds which drawing sits in each RatingStar, so both groups
 * compare lists of the same W, H and E values and the component tests do not depend on paths or
 * colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Rating } from './Rating';
import { RatingStar, ratingStarTestID } from './RatingStar';
import { StarEmpty } from './StarEmpty';
import { StarFilled } from './StarFilled';
import { StarHalf } from './StarHalf';
import { toStarKinds } from './starKinds';

const W = 'whole';
const H = 'half';
const E = 'empty';

describe('toStarKinds', () => {
  // The value is doubled, rounded and halved: 4.25 gives 8.5, then 9, then 4.5, which is four
  // whole stars and a half, while 4.74 gives 9.48 and also ends at 4.5. At 4.75 the doubled value
  // 9.5 rounds to 10 and the fifth star becomes whole.
  it.each([
    [undefined, [E, E, E, E, E]],
    [null, [E, E, E, E, E]],
    [0, [E, E, E, E, E]],
    [0.24, [E, E, E, E, E]],
    [0.25, [H, E, E, E, E]],
    [3.5, [W, W, W, H, E]],
    [4.25, [W, W, W, W, H]],
    [4.74, [W, W, W, W, H]],
    [4.75, [W, W, W, W, W]],
    [5, [W, W, W, W, W]],
    [4, [W, W, W, W, E]],
  ])('%p gives %j', (value, kinds) => {
    expect(toStarKinds(value)).toEqual(kinds);
  });

  // -1 is held at 0 and 7.2 at 5, and NaN fails the finite check and counts as 0, so no half star
  // may appear.
  it.each([[-1], [7.2], [Number.NaN]])('keeps to five stars for the stray value %p', (value) => {
    const kinds = toStarKinds(value);
    expect(kinds).toHaveLength(5);
    expect(kinds.filter((kind) => kind === H)).toHaveLength(0);
  });
});

// The drawing of each star, left to right.
function shownKinds() {
  const kindOf = new Map<unknown, string>([
    [StarFilled, W],
    [StarHalf, H],
    [StarEmpty, E],
  ]);
  return screen.UNSAFE_getAllByType(RatingStar).map((star) => {
    // The search covers the star's whole subtree and matches on component type, so a drawing
    // missing from the map would leave nothing to read and fail the test here.
    const drawing = star.findAll((node) => kindOf.has(node.type), { deep: true })[0];
    return kindOf.get(drawing.type);
  });
}

describe('Rating', () => {
  it('shows the value it is given and follows a new one', () => {
    const view = render(<Rating rating={3.5} />);
    expect(shownKinds()).toEqual([W, W, W, H, E]);

    view.rerender(<Rating rating={1} />);
    expect(shownKinds()).toEqual([W, E, E, E, E]);

    view.rerender(<Rating />);
    expect(shownKinds()).toEqual([E, E, E, E, E]);
  });

  it('in edit mode picks the pressed star and keeps the pick when the same star is pressed again', () => {
    const setValue = jest.fn();
    render(<Rating edit setValue={setValue} />);
    expect(shownKinds()).toEqual([E, E, E, E, E]);

    fireEvent.press(screen.getByTestId(ratingStarTestID(2)));
    expect(shownKinds()).toEqual([W, W, W, E, E]);
    fireEvent.press(screen.getByTestId(ratingStarTestID(2)));
    expect(shownKinds()).toEqual([W, W, W, E, E]);
    fireEvent.press(screen.getByTestId(ratingStarTestID(0)));
    expect(shownKinds()).toEqual([W, E, E, E, E]);

    // Pressing the chosen star again still reports it, hence 3 twice; positions count from 0 and
    // reported stars from 1.
    expect(setValue.mock.calls).toEqual([[3], [3], [1]]);
  });

  it('in display mode ignores presses', () => {
    const setValue = jest.fn();
    render(<Rating rating={2} setValue={setValue} />);
    fireEvent.press(screen.UNSAFE_getAllByType(RatingStar)[4]);
    expect(shownKinds()).toEqual([W, W, E, E, E]);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('draws edit stars 35 across with 10 between them, display stars 14 across with 5', () => {
    const sizes = () =>
      screen
        .UNSAFE_getAllByType(RatingStar)
        .slice(0, 2)
        .map((starElement) => {
          const star = starElement.children[0] as ReturnType<typeof screen.getByText>;
          // In edit mode the first node with a width is the drawing itself, given 35; in display
          // mode no width is passed, so it is found further in, where the drawing's default of 14
          // reaches its Svg.
          const drawing = star.findAll((node) => node.props.width !== undefined, { deep: true })[0];
          return [drawing.props.width, star.props.style?.marginLeft];
        });
    const view = render(<Rating edit />);
    expect(sizes()).toEqual([
      [35, undefined],
      [35, 10],
    ]);
    view.rerender(<Rating />);
    expect(sizes()).toEqual([
      [14, undefined],
      [14, 5],
    ]);
  });
});
