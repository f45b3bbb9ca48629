/*
 * Holds the styles of the welcome view, built once at load from the light palette and scaled
 * sizes. The tile in imageWrapper takes the screen's width less a scaled 50: at 400 wide that is
 * 400 - 53.6, about 346.4. The auto top margin of bottomLayout pushes it to the end of its column.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { scale } from './scale';
import { Colors, MetricsSizes } from './variables';

export const welcomeStyles = StyleSheet.create({
  container: { position: 'relative' },
  content: { justifyContent: 'center' },
  title: { marginLeft: MetricsSizes.small, marginBottom: MetricsSizes.regular },
  or: { alignSelf: 'center' },
  bottomLayout: { width: '100%', height: scale(99), backgroundColor: Colors.white, marginTop: 'auto' },
  optionText: { backgroundColor: 'rgba(0,0,0,0.3)', flex: 1, alignItems: 'center', justifyContent: 'center' },
  login: { textAlign: 'center', paddingLeft: MetricsSizes.tiny },
  image: { width: scale(159), height: scale(107), alignSelf: 'center' },
  welcomeImage: {
    flex: 1,
    overflow: 'hidden',
    justifyContent: 'center',
    borderRadius: scale(20),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  imageWrapper: {
    height: scale(190),
    width: Dimensions.get('screen').width - scale(50),
    alignSelf: 'center',
  },
});
