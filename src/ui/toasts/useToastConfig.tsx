import { useMemo } from 'react';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { scale, useTheme } from '@/theme';
import type { Palette } from '@/theme/variables';

// The info toast borrows the warning colour; it has none of its own.
const EDGE: Record<'success' | 'error' | 'info', keyof Palette> = {
  success: 'success',
  error: 'error',
  info: 'warning',
};

/** The looks of the three toast kinds, in the current theme, for the one toast host. */
export function useToastConfig(): { toastConfig: ToastConfig } {
  const { Colors, Fonts } = useTheme();
  const toastConfig = useMemo(() => {
    const draw = (kind: keyof typeof EDGE) =>
      function KindToast({ isVisible, ...props }: BaseToastProps & { isVisible?: boolean }) {
        return (
          <BaseToast
            {...props}
            // A press on a toast does nothing, so it is no control and takes no tab stop; a screen
            // reader hears it as a message. The host keeps the last toast drawn out of sight, with
            // nothing to read there.
            touchableContainerProps={{
              focusable: false,
              accessibilityRole: 'alert',
              accessibilityLiveRegion: 'polite',
              'aria-hidden': !isVisible,
            }}
            style={{
              width: '90%',
              height: 'auto',
              backgroundColor: Colors.actionSheetBackground,
              borderLeftColor: Colors[EDGE[kind]],
            }}
            contentContainerStyle={{ paddingVertical: scale(10) }}
            text1Style={Fonts.textPrimaryRegular}
            text2Style={Fonts.textPrimarySmall}
            text1NumberOfLines={2}
            text2NumberOfLines={6}
          />
        );
      };
    return { success: draw('success'), error: draw('error'), info: draw('info') };
  }, [Colors, Fonts]);
  return { toastConfig };
}
