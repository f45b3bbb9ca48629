/*
 * Holds the sizes and shapes that the media picker components and the modals draw with. Colours
 * are added by the components at render time, since these styles are created once on load.
 */
import { StyleSheet } from 'react-native';

import { Dimension, MetricsSizes, scale } from '@/theme';

/**
 * The upload row and its button take the same `textInputHeight`, so the button fills the row's
 * height; changing one alone would misalign them.
 */
const { borderWidth, textInputHeight } = Dimension.common;

/** Shared by the photo fields, their chooser and their information modal. */
export const MediaPickerStyles = StyleSheet.create({
  container: {
    borderRadius: scale(20),
    height: textInputHeight,
    paddingLeft: MetricsSizes.regular,
    justifyContent: 'center',
    borderWidth,
  },
  uploadView: { height: textInputHeight, borderWidth: 1, borderRadius: scale(20), justifyContent: 'center' },
  placeholder: { fontFamily: 'FrankNew-Regular', fontSize: scale(16) },
  previewImage: {
    width: '95%',
    aspectRatio: 1,
    marginTop: scale(10),
    borderRadius: 5,
    alignSelf: 'center',
    padding: MetricsSizes.regular,
  },
  closeIcon: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  modalView: { borderRadius: scale(10), width: scale(320), padding: scale(10) },
  infoIcon: { alignSelf: 'flex-start' },
});
