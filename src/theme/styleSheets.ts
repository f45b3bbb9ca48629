/*
 * Builds the shared sheets for inputs, buttons and common views when the module is first imported.
 * Scaled sizes and the window's width are read at that moment, so turning the device or resizing
 * the window later does not change them. A test that needs another width has to load the module
 * afresh.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { scale } from './scale';
import { Colors, Dimension, MetricsSizes } from './variables';

// Built once from the static (light) values; components add colours that follow the dark theme.
const { borderWidth, buttonBorderRadius, buttonHeight, textInputHeight } = Dimension.common;

export const InputStyle = StyleSheet.create({
  base: { width: '100%', paddingVertical: scale(4), textAlignVertical: 'center' },
  container: { width: '100%' },
  label: { marginLeft: MetricsSizes.regular },
  searchContainer: { borderWidth, borderRadius: scale(15), paddingHorizontal: scale(12), height: scale(45) },
  inputContainer: { height: textInputHeight, borderWidth, borderRadius: buttonBorderRadius },
  inputContentContainer: { paddingVertical: scale(4) },
});

/**
 * Spread into button and commonBtn and, through outlineFrame, into the outline and danger buttons,
 * so a change here reaches all four. The const assertion keeps '100%' a literal; widened to
 * string, it would not fit the type of width.
 */
const buttonFrame = {
  width: '100%',
  height: buttonHeight,
  borderRadius: scale(20),
  paddingVertical: scale(5),
} as const;
const outlineFrame = { ...buttonFrame, backgroundColor: 'transparent', borderWidth } as const;

/**
 * scale is linear, so scale(-4) is exactly the negative of scale(4) and pulls the back button to
 * the left.
 */
export const ButtonStyle = StyleSheet.create({
  container: {
    marginHorizontal: scale(10),
    marginVertical: scale(20),
    overflow: 'hidden',
    borderRadius: scale(15),
  },
  button: { ...buttonFrame, borderColor: 'transparent', borderWidth: 0 },
  outlineBtn: outlineFrame,
  dangerBtn: { ...outlineFrame, borderColor: Colors.error },
  disable: { borderColor: Colors.grey, color: 'black' },
  arrow: { paddingRight: scale(18), paddingVertical: scale(8) },
  backButton: { marginLeft: scale(-4) },
  commonBtn: { ...buttonFrame, backgroundColor: 'transparent' },
  buttonContainer: {},
  buttonContentContainer: {
    height: buttonHeight,
    borderRadius: buttonBorderRadius,
    marginVertical: scale(20),
    marginHorizontal: scale(10),
  },
  outlineButtonContainer: { borderWidth, borderColor: Colors.buttonBorder },
});

/**
 * The video is half as high as the window is wide: 375 gives 187.5, rounded to 188. Its width
 * follows the parent instead, so the shape is 2:1 only where the parent spans the window.
 */
export const CommonStyles = StyleSheet.create({
  absolutePosition: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  videoView: {
    height: Math.round(Dimensions.get('window').width / 2),
    width: '100%',
    borderRadius: scale(10),
  },
  imageCloseIcon: { position: 'absolute', padding: 20, top: 20, right: 0, zIndex: 100000 },
});

/**
 * With aspectRatio 1 the height follows the width, which keeps the image square in a parent of any
 * width.
 */
export const pinchableImageViewStyle = StyleSheet.create({
  iconContainer: { position: 'absolute', right: 0 },
  image: { width: '100%', aspectRatio: 1 },
});
