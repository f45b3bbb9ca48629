import { scale, useTheme } from '@/theme';

/** The look of a card-shaped row that leads somewhere: card background, hairline border, round corners. */
export function useCardRowStyle() {
  const { Colors, Dimension, Gutters } = useTheme();
  return [
    Gutters.regularPadding,
    {
      backgroundColor: Colors.cardBackground,
      borderWidth: Dimension.common.borderWidth,
      borderColor: Colors.border,
      borderRadius: scale(15),
    },
  ];
}
