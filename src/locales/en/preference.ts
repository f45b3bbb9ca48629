export const preference = {
  preference_title: 'Preferences',
  preference_notification: 'Notifications',
  preference_content: 'Choose your preferences below for a better experience with us.',
  preference_theme: 'Please select default theme',
  preference_language: 'Please select default language',
  preference_noti: 'Allow Notifications',
  preference_english: 'English',
  // Each language's name stands in its own script.
  preference_myanmar: 'မြန်မာဘာသာ',
  // The "prederence_" keys are kept on purpose.
  prederence_yes: 'Yes',
  prederence_no: 'No',
  prederence_light: 'Light',
  prederence_dark: 'Dark',
  prederence_system: 'Device Setting',
  preference_delete_account: 'DELETE ACCOUNT',
};
