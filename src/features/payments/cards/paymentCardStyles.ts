import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

/** The saved-card box and its parts; the invoice lists take `amountText` for their amounts. */
export const PaymentCardStyles = StyleSheet.create({
  container: {
    borderRadius: scale(10),
    borderWidth: StyleSheet.hairlineWidth,
    padding: scale(15),
    marginBottom: scale(15),
  },
  paymentNumber: { letterSpacing: 3 },
  cardStatusContainer: { minHeight: scale(40), flexDirection: 'row', alignItems: 'center' },
  cardStatus: { borderRadius: scale(12), paddingHorizontal: scale(10), paddingVertical: scale(3) },
  fundingMethod: { position: 'absolute', right: 0 },
  amountText: { fontSize: scale(18) },
  switchWrapper: {
    height: scale(35),
    marginBottom: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  paymentLogo: { width: 50, height: 50 },
});
