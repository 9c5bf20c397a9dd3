import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@ui';

import { styles } from './styles';

export interface StarRatingProps {
  /** Number of stars drawn. */
  totalRating?: number;
  /** The score shown; later changes replace what the row shows. */
  initialRating?: number;
  /** Taps change nothing and call nothing. */
  readOnlyRating?: boolean;
  /** Called with the number (from 1) of the tapped star, before the row shows it. */
  onRatingChanged?: (rating: number) => void;
  testID?: string;
  /** What the score is of, for screen readers. */
  accessibilityLabel?: string;
}

/** A row of stars for giving or showing a score. */
export function StarRating({
  totalRating = 5,
  initialRating = 0,
  readOnlyRating = false,
  onRatingChanged,
  testID = 'star-rating',
  accessibilityLabel = 'Rating',
}: StarRatingProps) {
  const [rating, setRating] = useState(initialRating);

  // The owner may move the score itself (e.g. back to 0 after a failed save).
  useEffect(() => {
    setRating(initialRating);
  }, [initialRating]);

  const count = Number.isFinite(totalRating) && totalRating > 0 ? Math.floor(totalRating) : 0;
  const stars = Array.from({ length: count }, (_, i) => i + 1);

  return (
    // A group of star buttons, each saying which score it gives; a slider holding buttons would
    // be a control within a control.
    <View
      testID={testID}
      style={styles.row}
      role="group"
      aria-label={`${accessibilityLabel}, ${rating ?? 0} of ${count}`}
    >
      {stars.map((star) => {
        const filled = star <= (rating ?? 0);
        return (
          <Pressable
            key={star}
            testID={`${testID}-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star} of ${count}`}
            accessibilityState={{ selected: filled, disabled: readOnlyRating }}
            aria-disabled={readOnlyRating}
            disabled={readOnlyRating}
            onPress={() => {
              if (readOnlyRating) return;
              onRatingChanged?.(star);
              setRating(star);
            }}
            style={({ pressed }) => [styles.star, pressed && styles.pressed]}
          >
            <Icon
              name="StarSolid"
              size="xl"
              strokeWidth={1.2}
              color={filled ? 'accent_base' : 'grey_5'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
