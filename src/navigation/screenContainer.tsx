import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTestID } from './screenTestID';

/**
 * Every navigator lays its screens out in this, so that tests find a screen by its route rather
 * than by what the screen draws.
 */
export function screenContainer({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <View testID={screenTestID(route.name)} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
