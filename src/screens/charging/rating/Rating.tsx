import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RatingStar } from './RatingStar';
import { toStarKinds } from './starKinds';

export interface RatingProps {
  /** The value to show, 0 to 5; absent counts as 0. */
  rating?: number | null;
  /** Of the row of stars; callers give its margins. */
  style?: StyleProp<ViewStyle>;
  /** The editable form: the driver picks 1 to 5 stars. */
  edit?: boolean;
  setValue?: (stars: number) => void;
}

/** Five whole, half or empty stars in a row that does not grow; in edit mode a press picks. */
export function Rating({ rating, style, edit = false, setValue }: RatingProps) {
  const [value, setInternalValue] = useState(rating ?? 0);
  // A new value from the caller (a summary that arrives) replaces the stars, a pick among them.
  const [shownRating, setShownRating] = useState(rating);
  if (rating !== shownRating) {
    setShownRating(rating);
    setInternalValue(rating ?? 0);
  }

  const pick = (position: number) => {
    setInternalValue(position + 1);
    setValue?.(position + 1);
  };

  return (
    // Display stars take no touches, so a press reaches the control around the rating.
    <View style={[styles.row, !edit && styles.untouchable, style]}>
      {toStarKinds(value).map((kind, position) => (
        <RatingStar
          key={String(position)}
          kind={kind}
          position={position}
          edit={edit}
          onPick={pick}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 0, alignItems: 'center' },
  untouchable: { pointerEvents: 'none' },
});
