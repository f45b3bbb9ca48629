/**
 * Burmese subjects for contacting the company, numbered from 1 without a gap, as the table tests
 * require.
 */
export const contact = {
  contact_us_subject_1: 'အသင်းဝင်ခြင်း',
  contact_us_subject_2: 'Tavelo အလုပ်လုပ်ပုံ',
  contact_us_subject_3: 'ကြိုတင်မှာယူမှု',
  contact_us_subject_4: 'ကုမ္ပဏီ အကောင့်',
  contact_us_subject_5: 'အထွေထွေ စုံစမ်းမှု',
  contact_us_subject_6: 'လုပ်ငန်းချင်း ပူးပေါင်းဆောင်ရွက်မှု အခွင့်အလမ်းများ',
};
