/*
 * Burmese texts for the entries below the profile, among them account details, payment, invoices,
 * membership and how-to pages. The names of three payment services come from the English section,
 * so both languages show one spelling. A single constant supplies the membership title to two
 * keys.
 */
import { profileSubmenu as english } from '@/locales/en/profileSubmenu';

/**
 * The table tests require both keys that use this text to be equal, so change it here and not at
 * one of them.
 */
const membershipTitle = 'Tavelo ၏ အသင်းဝင် အစီအစဉ်';

/**
 * Holds 26 keys against 25 in the English section: `profile_membership` is Burmese only, and
 * looking it up in English gives the key itself.
 */
export const profileSubmenu = {
  profile_submenu_edit_corporate: 'ကုမ္ပဏီ',
  profile_submenu_edit_profile: 'ပရိုဖိုင်',
  profile_submenu_edit_identification: 'သက်သေခံ အထောက်အထား',
  profile_submenu_extra_driver: 'အပိုယာဉ်မောင်း',
  profile_submenu_emergency_contact: 'အရေးပေါ် ဆက်သွယ်ရန်သူ',
  profile_submenu_payment_card: 'ခရက်ဒစ် သို့မဟုတ် ဒက်ဘစ် ကတ်များ',
  profile_submenu_wave: english.profile_submenu_wave,
  profile_submenu_kbz_pay: english.profile_submenu_kbz_pay,
  profile_submenu_mpu: english.profile_submenu_mpu,
  profile_submenu_outstanding: 'မပေးချေရသေးသော ငွေတောင်းခံလွှာများ',
  profile_submenu_other_invoice: 'အခြား ငွေတောင်းခံလွှာများ',
  profile_submenu_point: 'ပွိုင့်များ',
  profile_submenu_coupon: 'ကူပွန်များ',
  profile_submenu_accident_history: 'မတော်တဆမှု မှတ်တမ်း',
  profile_submenu_membership_info: 'အသင်းဝင် အချက်အလက်',
  profile_submenu_membership_history: 'အသင်းဝင် မှတ်တမ်း',
  profile_submenu_become_member: 'Tavelo အသင်းဝင် ဖြစ်လာပုံ',
  profile_submenu_how_to_reserve: 'ကြိုတင်မှာယူနည်း',
  profile_submenu_how_to_self_drive: 'ကိုယ်တိုင် မောင်းနှင်နည်း',
  profile_submenu_return_car: 'ကား ပြန်အပ်ခြင်း',
  profile_submenu_please_choose: 'သင့်ကို ပိုမိုကောင်းမွန်စွာ ကူညီနိုင်ရန် အောက်ပါ ခေါင်းစဉ်ကို ရွေးချယ်ပါ။',
  profile_submenu_faq: 'မေးလေ့ရှိသော မေးခွန်းများ',
  profile_submenu_share_exp: 'ငှားရမ်းမှု အတွေ့အကြုံ မျှဝေရန်',
  profile_submenu_membership: membershipTitle,
  profile_submenu_damage_policy: 'ပျက်စီးမှု အကာအကွယ် မူဝါဒ',
  // Read by nothing; kept equal to the membership screen's title.
  profile_membership: membershipTitle,
};
