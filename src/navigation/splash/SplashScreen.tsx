import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Brand } from '@/ui';

import { TAGLINE } from './Splash';

/** The still splash that the navigation container shows while it prepares its first state. */
export function SplashScreen() {
  const { Fonts } = useTheme();
  return (
    <View style={styles.screen} testID="splashScreen">
      <Brand />
      <View style={styles.foot}>
        <Text style={Fonts.titlePrimaryRegular} testID="labelText">
          {TAGLINE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { position: 'absolute', bottom: 40 },
});
