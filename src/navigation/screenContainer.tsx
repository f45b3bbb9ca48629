import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenElementId } from './focus/screenElement';
import { screenTestID } from './screenTestID';

/**
 * Every navigator lays its screens out in this, so that tests find a screen by its route rather
 * than by what the screen draws, and the focus finds the screen that a route shows by its key.
 */
export function screenContainer({
  route,
  children,
}: {
  route: { name: string; key: string };
  children: ReactNode;
}) {
  return (
    <View testID={screenTestID(route.name)} nativeID={screenElementId(route.key)} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
