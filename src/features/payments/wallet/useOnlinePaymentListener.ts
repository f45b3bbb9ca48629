import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useNavigation } from '@/navigation';
import { KBZ_PAY_SUCCESS, onlinePayPort } from '@/platform/onlinePay';
import type { OnlinePaymentType } from '@/state/constants';

import { landAfterWallet } from './landing';
import { walletRaisesEvents } from './payWithKBZPay';

/**
 * While its host screen is mounted, lands a successful KBZPay payment by `type`. Only a host
 * that has focus lands it: a payer screen left mounted beneath another (a booking under an
 * invoice) must not reset over the screen that started the payment.
 */
export function useOnlinePaymentListener({ type }: { type?: OnlinePaymentType | string }) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!walletRaisesEvents(Platform.OS)) return;
    const subscription = onlinePayPort.get().addListener(KBZ_PAY_SUCCESS, () => {
      if (navigation.isFocused()) landAfterWallet(type);
    });
    return () => subscription.remove();
  }, [navigation, type]);
}
