/*
 * Draws one star of a rating and makes it pressable in edit mode. The kind picks the drawing, the
 * position sets the gap and the test id, and a press hands the position back to the parent, which
 * holds the value.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '../../../ui/commonStyles';
import { mapToTestID } from '../../../ui/testID';
import type { StarKind } from './starKinds';
import { StarEmpty } from './StarEmpty';
import { StarFilled } from './StarFilled';
import { StarHalf } from './StarHalf';

/** The test id of the star at `position` (0 to 4) of the editable rating, the page's only one. */
export const ratingStarTestID = (position: number) => `rating-star-${position + 1}`;

/**
 * Keyed by every StarKind, so a new kind without a drawing fails to type-check at the lookup.
 */
const drawings = { whole: StarFilled, half: StarHalf, empty: StarEmpty } as const;

const EDIT_SIZE = 35;

export interface RatingStarProps {
  kind: StarKind;
  position: number;
  edit?: boolean;
  /**
   * Receives the position counted from 0; Rating adds one to get the number of stars.
   */
  onPick?: (position: number) => void;
}

export function RatingStar({ kind, position, edit = false, onPick }: RatingStarProps) {
  const Drawing = drawings[kind];
  // The gap sits to the left of a star, so the first one has none and the row starts flush.
  const margin: StyleProp<ViewStyle> =
    position === 0 ? undefined : edit ? commonStyles.left10Margin : commonStyles.left5Margin;
  return (
    <TouchableOpacity
      {...mapToTestID(edit ? ratingStarTestID(position) : undefined)}
      disabled={!edit}
      style={margin}
      onPress={() => onPick?.(position)}
    >
      {edit ? <Drawing width={EDIT_SIZE} height={EDIT_SIZE} /> : <Drawing />}
    </TouchableOpacity>
  );
}
