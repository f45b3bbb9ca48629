/*
 * Burmese texts for the preferences, from notifications and theme to deleting the account. The
 * language names come from the English section, so they read the same in both languages.
 */
import { preference as english } from '@/locales/en/preference';

/**
 * Keys with `prederence_` carry the same spelling in the English table, and lookups depend on it.
 */
export const preference = {
  preference_title: 'စိတ်ကြိုက် ရွေးချယ်မှုများ',
  preference_notification: 'အသိပေးချက်များ',
  // Shown only while the language is English.
  preference_content: english.preference_content,
  preference_theme: 'မူလ အသွင်အပြင်ကို ရွေးချယ်ပါ',
  preference_language: 'မူလ ဘာသာစကားကို ရွေးချယ်ပါ',
  preference_noti: 'အသိပေးချက်များကို ခွင့်ပြုရန်',
  preference_english: english.preference_english,
  preference_myanmar: english.preference_myanmar,
  prederence_yes: 'ဟုတ်ကဲ့',
  prederence_no: 'မဟုတ်ပါ',
  prederence_light: 'အလင်း',
  prederence_dark: 'အမှောင်',
  prederence_system: 'ဖုန်း၏ ဆက်တင်အတိုင်း',
  preference_delete_account: 'အကောင့်ကို ဖျက်မည်',
};
