// STAND-IN until the accounts feature lands: replace with its `useBiometricSetting`, which returns
// this record. Until then the phone reports no sensor and nothing can be switched.
import { useBiometricData } from '@/state/hooks';

export interface BiometricSetting {
  loading: boolean;
  /** The sensor's kind ("Face ID", "Touch ID", ...); empty until the sensor has answered. */
  type: string;
  isBiometricEnable: boolean;
  onValueChange: (enable: boolean) => void;
  isSensorAvailable: boolean;
  disableBiometric: () => Promise<void>;
}

const nothing = () => undefined;
const nothingLater = async () => undefined;

export function useBiometricSetting(): BiometricSetting {
  const { isBiometricEnable } = useBiometricData();
  return {
    loading: false,
    type: '',
    isBiometricEnable,
    onValueChange: nothing,
    isSensorAvailable: false,
    disableBiometric: nothingLater,
  };
}
