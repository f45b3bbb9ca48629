import { useLayoutEffect } from 'react';

import { useBiometricSetting } from '@/features/accounts';
import { shownKind } from '@/features/accounts';
import { useNavigation } from '@/navigation/hooks';

/** The sensor's kind for the screen's texts; the header names it in English in both languages. */
export function useBiometricSettingScreen() {
  const navigation = useNavigation<'BIOMETRIC_SETTING_SCREEN'>();
  const { type } = useBiometricSetting();
  const kind = shownKind(type);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${kind} Authentication` });
  }, [kind, navigation]);

  return { kind };
}
