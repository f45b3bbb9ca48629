import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The root of every skeleton; tests find any skeleton on a screen by its id. */
export function SkeletonLoadingWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID="skeletonLoading" style={style}>
      {children}
    </View>
  );
}
