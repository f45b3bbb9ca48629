import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useBiometricSetting } from '@/features/accounts';
import { shownKind } from '@/features/accounts';
import { useNavigation } from '@/navigation/hooks';
import { useTheme } from '@/theme';

/** The sensor's kind for the screen's texts; the header names it in English in both languages. */
export function useBiometricSettingScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<'BIOMETRIC_SETTING_SCREEN'>();
  const { type } = useBiometricSetting();
  const kind = shownKind(type);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${kind} Authentication` });
  }, [kind, navigation]);

  return { ...theme, t, kind };
}
