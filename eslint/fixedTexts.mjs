// Texts the app draws as they are in every language, rather than from the text tables: labels,
// names and sentences its screens show in English whatever the language (and the point expiry
// line's Burmese words). The rule compares them with runs of spaces made one and the ends trimmed.
export const FIXED_TEXTS = [
  // The kit: the empty list picker, the photo chooser, the saved-card picker
  'Sorry, result not found.',
  'Upload Image',
  'Take Photo',
  'Choose from Library',
  'Select Card',
  'Add new?',

  // Sign-in and registration
  'Login with ',
  'Thank you.',

  // Booking: the reservation screen, its member lines and the price rows
  'Loading ...',
  "Looks like you haven't completed the Getting Started section yet! Please fill",
  'here',
  'to complete it before you make any reservation.',
  'Please',
  'register',
  'or',
  'login',
  'to reserve.',
  ' (if any)',

  // Information pages and the FAQ
  'No results found',
  'Who we are',
  'Hotline number',
  'inquiry form',
  'Online Form',
  'Terms & Conditions',
  'Address: ',
  'Phone Number: ',
  'CONTACT',
  'Branch',
  'Select branch',

  // Payments: the saved cards and the online payment pages' titles
  'Make Default',
  'Default',
  'Expiry Date: ',
  'KBZPay',
  'MPU',
  'WavePay',

  // Profile: accidents, coupons, the corporate editor, membership and points, the footer
  'Damage Waiver Policy of USD 300 covers for a 90-day cycel period. For more information about insurance and damage policy, please check our',
  ' - Coupon(s) Available',
  'Discount Amount',
  'Minimum Rental Cost',
  'Expiration Date',
  'Corporate Info',
  ' Point(s)',
  'Invoice Number',
  'Total Left',
  'Status',
  'Date',
  'Expire At',
  'Every membership point you earn is valid for a 9-month period. To check your membership status and points validity, please check',
  '. For more information about membership, points and coupons terms and conditions, check our',
  ' Points',
  'ပွိုင့် ',
  ' သည်',
  ' တွင်ကုန်ဆုံးမည်။',
  'Version ',

  // Trips
  'The reservation is under maintenance.',
];
