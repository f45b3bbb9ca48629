import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CLEAR_AFTER_BLE_BLOCK } from '@/state/constants';
import { scale, useTheme } from '@/theme';
import { Button } from '@/ui';

import { ButtonIcon } from './ButtonIcon';
import { CountDown } from './CountDown';
import { useLockUnlockLayout, type LockUnlockLayoutProps } from './useLockUnlockLayout';

interface DoorButtonProps {
  kind: 'lock' | 'unlock';
  loading: boolean;
  /** Either button of the pair is busy: both glyphs turn grey. */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

function DoorButton({ kind, loading, busy, disabled, onPress }: DoorButtonProps) {
  const { t } = useTranslation();
  const title = t(kind === 'lock' ? 'button_lock' : 'button_unlock');
  return (
    <View style={styles.button}>
      <Button
        type={kind === 'lock' ? 'Lock' : 'Unlock'}
        title={title}
        accessibilityLabel={title}
        icon={<ButtonIcon name={kind} disabled={busy} />}
        testID={kind}
        loading={loading}
        disabled={disabled}
        disableColorApplied={disabled}
        onPress={onPress}
      />
    </View>
  );
}

/** The LOCK and UNLOCK buttons of an open trip, and the count-down while presses are refused. */
export function LockUnlockLayout(props: LockUnlockLayoutProps) {
  const { Layout } = useTheme();
  const { lockBusy, unlockBusy, busy, lockedOut, disabled, onLock, onUnlock } = useLockUnlockLayout(props);
  return (
    <View>
      <View style={[Layout.row, styles.pair]}>
        <DoorButton kind="lock" loading={lockBusy} busy={busy} disabled={disabled} onPress={onLock} />
        <DoorButton kind="unlock" loading={unlockBusy} busy={busy} disabled={disabled} onPress={onUnlock} />
      </View>
      {lockedOut && <CountDown second={CLEAR_AFTER_BLE_BLOCK / 1000} />}
    </View>
  );
}

// Side by side while each has room for its glyph and title; one above the other where the card is
// narrow (text at twice its size).
const styles = StyleSheet.create({
  pair: { gap: 12, flexWrap: 'wrap' },
  button: { flexGrow: 1, flexBasis: 0, minWidth: scale(130) },
});
