import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useTheme } from '@/theme';

import { countDownText } from '../../doors/doorTexts';

/** The seconds left of the press lock-out; it counts itself down and stops at 0. */
export function CountDown({ second = 0 }: { second?: number }) {
  const { Fonts, Gutters } = useTheme();
  const [left, setLeft] = useState(second);
  useEffect(() => {
    if (left <= 0) return undefined;
    const tick = setTimeout(() => setLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [left]);
  return (
    <Text testID="count-down-text" style={[Fonts.textPrimarySmall, Fonts.textCenter, Gutters.smallTMargin]}>
      {countDownText(left)}
    </Text>
  );
}
