/*
 * Burmese texts for invoices and their payment. Two entries take their text from the English
 * section, so a change there shows in Burmese too.
 */
import { invoice as english } from '@/locales/en/invoice';

/**
 * The two borrowed keys stand in the equal-text list of the table tests; translating one means
 * taking it off that list.
 */
export const invoice = {
  invoice_number: 'ငွေတောင်းခံလွှာ အမှတ်',
  invoice_recharge: english.invoice_recharge,
  invoice_title: 'ငွေတောင်းခံလွှာများ',
  invoice_detail: 'ငွေတောင်းခံလွှာ အသေးစိတ်',
  invoice_date: 'ရက်စွဲ',
  invoice_type: 'အမျိုးအစား',
  invoice_details: 'အသေးစိတ်',
  invoice_vehicle_name: 'ယာဉ် အမည်',
  invoice_license_plate: 'ယာဉ်နံပါတ်',
  invoice_amount: 'ပမာဏ',
  invoice_payment: 'ငွေပေးချေမှု',
  invoice_other_title: 'ငွေတောင်းခံလွှာများ',
  invoice_reservation_invoice: 'ကြိုတင်မှာယူမှု\nငွေတောင်းခံလွှာ',
  invoice_archived_date: english.invoice_archived_date,
  invoice_payment_type: 'ငွေပေးချေမှု အမျိုးအစား',
  invoice_payment_status: 'ငွေပေးချေမှု အခြေအနေ',
  invoice_status: 'ငွေတောင်းခံလွှာ အခြေအနေ',
  invoice_paid_without_answer:
    'သင်၏ ငွေပေးချေမှုကို လက်ခံရရှိပြီးပါပြီ၊ သို့သော် အဖြေသည် အက်ပ်သို့ မရောက်ခဲ့ပါ။ ငွေတောင်းခံလွှာတွင် ယခု အခြေအနေကို ပြသထားပါသည်။',
};
