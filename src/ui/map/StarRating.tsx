import { useState } from 'react';
import { useTranslation } from 'react-i18next';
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
  const { t } = useTranslation();
  const { Colors, Layout } = useTheme();
  const [held, setHeld] = useState(startingValue ?? 0);
  const shown = readonly ? (startingValue ?? 0) : held;
  // A screen reader hears the stars as a choice of one, the chosen one selected; a rating only
  // shown is one picture of how many stars it has.
  const group = readonly
    ? {
        accessible: true,
        accessibilityRole: 'image' as const,
        accessibilityLabel: t('label_stars', { value: Math.floor(shown) }),
      }
    : { accessibilityRole: 'radiogroup' as const, accessibilityLabel: t('label_rating') };
  return (
    <View style={[Layout.rowCenter, { backgroundColor: 'transparent' }]} {...group}>
      {STARS.map((value, position) => (
        <TouchableOpacity
          key={value}
          testID={`star-${position}`}
          {...(readonly
            ? { accessible: false }
            : {
                accessibilityRole: 'radio' as const,
                accessibilityLabel: t('label_stars', { value }),
                'aria-checked': value === shown,
              })}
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
