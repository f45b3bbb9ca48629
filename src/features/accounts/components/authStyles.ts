import { StyleSheet } from 'react-native';

import { Colors, MetricsSizes, scale } from '@/theme';

/** The frame, title and link styles of the sign-in, password and code screens. */
export const AuthStyles = StyleSheet.create({
  container: { margin: MetricsSizes.regular },
  // At the labels' inset, as every title of a form.
  title: { marginBottom: MetricsSizes.regular },
  bottomLayout: { flexDirection: 'row', backgroundColor: Colors.white, height: scale(99) },
  forgotPassword: {
    color: Colors.secondary,
    marginLeft: MetricsSizes.regular,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: Colors.secondary,
  },
  createAnAccount: { textAlign: 'center', paddingLeft: MetricsSizes.tiny },
  backIcon: { marginLeft: 15, marginTop: 12, width: 30 },
  loginBackIcon: { position: 'absolute', left: 15, top: 12, zIndex: 10 },
  // As much room above and below the centred form as the floating back icon takes: the form stays
  // centred, and a form taller than the window starts below the icon.
  loginContent: { paddingVertical: 12 + scale(40) },
  biometricText: { position: 'absolute', left: 0, right: 0, bottom: 1 },
  link: { textDecorationLine: 'underline' },
});
