/**
 * Burmese topics for a review, numbered from 1 without a gap, as the table tests require.
 */
export const review = {
  review_topic_1: 'အလုံးစုံ အတွေ့အကြုံ',
  review_topic_2: 'ကြိုတင်မှာယူမှု',
  review_topic_3: 'ဘလူးတုသ်/အင်တာနက် လုပ်ဆောင်ချက်',
  review_topic_4: 'ယာဉ် အမျိုးအစားများ',
  review_topic_5: 'ကားငှားစခန်း တည်နေရာများ',
  review_topic_6: 'ဝက်ဘ်ဆိုက်/မိုဘိုင်းအက်ပ် အတွေ့အကြုံ',
  review_topic_7: 'အခြား',
};
