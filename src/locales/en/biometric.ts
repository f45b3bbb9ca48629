/**
 * Supplies the biometric login texts; four of them carry {{biometric}} for the method's name,
 * while the body speaks of biometrics in general.
 */
export const biometric = {
  biometric_setting_title: '{{biometric}} Authentication',
  biometric_setting_body:
    'Logging with biometrics is easier and more secure in accessing your Tavelo account.',
  biometric_setting_enable: 'Enable {{biometric}}',
  biometric_setting_enable_alert_message: 'Do want to enable {{biometric}} ?',
  biometric_setting_disable_alert_message: 'Do want to disable {{biometric}} ?',
};
