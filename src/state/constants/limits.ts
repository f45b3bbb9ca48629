// Door press limits.
export const BLE_CLICK_COUNT_LIMIT = 8;
export const CLEAR_AFTER_BLE_BLOCK = 15000;
export const BLE_BUTTON_BLOCK = 5000;
/**
 * The longest of the three door press values: 45000 against 15000 and 5000.
 */
export const RESET_BUTTON_COUNT = 45000;

// Form limits.
export const MAX_IMAGE_SIZE = 7500000;
export const RESEND_OTP_COUNTER = 59;
