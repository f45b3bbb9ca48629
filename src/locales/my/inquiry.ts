/**
 * Burmese kinds of inquiry, numbered from 1 without a gap.
 */
export const inquiry = {
  inquiry_type_1: 'ကုမ္ပဏီအကောင့် အသစ်ဖွင့်ရန်',
  inquiry_type_2: 'အဖွဲ့ဝင်အသစ် ထည့်ရန်',
  inquiry_type_3: 'ကုမ္ပဏီ အချက်အလက် ပြင်ဆင်ရန်',
  inquiry_type_4: 'အခြား',
};
