import { StyleSheet } from 'react-native';

import { Dimension, scale } from '@/theme';

export const TopTabStyles = StyleSheet.create({
  tabWrapper: {
    minHeight: scale(40),
    borderWidth: Dimension.common.borderWidth,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  subContainer: { height: '100%' },
  readAllContainer: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: scale(10),
    height: 50,
    width: '94%',
    // Where the two do not fit beside each other, each wraps in its half.
    gap: scale(10),
    opacity: 0.9,
  },
});
