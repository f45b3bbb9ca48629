import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { CustomIcon } from '@/ui/icons';

export interface StarRatingProps {
  startingValue?: number;
  readonly?: boolean;
  onChange?: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars: editable on the review form, read-only where a rating is shown. */
export function StarRating({ startingValue, readonly = false, onChange }: StarRatingProps) {
  const { Colors, Layout } = useTheme();
  const [held, setHeld] = useState(startingValue ?? 0);
  const shown = readonly ? (startingValue ?? 0) : held;
  return (
    <View style={[Layout.rowCenter, { backgroundColor: 'transparent' }]}>
      {STARS.map((value, position) => (
        <TouchableOpacity
          key={value}
          testID={`star-${position}`}
          activeOpacity={0.7}
          disabled={readonly}
          onPress={() => {
            setHeld(value);
            onChange?.(value);
          }}
        >
          <CustomIcon
            name={value <= shown ? 'star-active' : 'star'}
            size={scale(24)}
            color={Colors.primary}
            testID="starIcon"
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
