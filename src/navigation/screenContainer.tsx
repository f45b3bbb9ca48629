import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackActionContext } from '@/ui';

import { screenElementId } from './focus/screenElement';
import { screenTestID } from './screenTestID';

/**
 * Every navigator lays its screens out in this, so that tests find a screen by its route rather
 * than by what the screen draws, and the focus finds the screen that a route shows by its key.
 * The kit's frames go back through it, as they know no navigator.
 */
export function screenContainer({
  route,
  navigation,
  children,
}: {
  route: { name: string; key: string };
  navigation: { goBack(): void };
  children: ReactNode;
}) {
  return (
    <View testID={screenTestID(route.name)} nativeID={screenElementId(route.key)} style={styles.fill}>
      <BackActionContext.Provider value={() => navigation.goBack()}>{children}</BackActionContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
