/**
 * Builds the acknowledgement as one string from a language code and a set of values. Each language
 * is a function that returns its lines as an array, opening line first; acknowledgementText picks
 * one and joins its lines. Only the exact code 'my' gives Burmese, and any other code falls back
 * to English. The lists differ in length, ten lines in English against nine in Burmese, so lines
 * cannot be matched across languages by position.
 */
export interface AcknowledgementValues {
  /**
   * Undefined becomes an empty text through the builders' defaults. With '30' the English line
   * reads "fails 30 minutes before the start of my reservation".
   */
  preAuthorizeMinute?: string;
  noShowCancelMinute?: string;
  /**
   * Inserted unchanged, so it has to arrive ready to read; the confirmation hook sends '-' when
   * the reservation carries no rate.
   */
  owrRate: string;
  /**
   * Required for both languages although only the Burmese text prints it; the English builder does
   * not read it.
   */
  estimatedCost: string;
}

// The member's acknowledgement, as the firm words it in each language. Burmese words the
// kilometre charge with the estimate and has no bullet of its own on the final cost.
const english = ({ preAuthorizeMinute = '', noShowCancelMinute = '', owrRate }: AcknowledgementValues) => [
  'I hereby acknowledge and agree to the following:',
  '- I agree to the terms and conditions of Orvane Fleet Limited and will follow its procedures for renting and self-driving its cars.',
  `- If the card payment of the estimated cost fails ${preAuthorizeMinute} minutes before the start of my reservation, the reservation will be cancelled automatically.`,
  `- If I do not pick up the car within ${noShowCancelMinute} minutes of the reserved time, the reservation will be cancelled automatically and a cancellation fee will be charged.`,
  '- The estimated cost is not the final cost of my rental; the actual cost will be charged at the end of my reservation, when the car is returned.',
  `- The estimated cost does not include the kilometre charges; every kilometre driven will be charged at ${owrRate}.`,
  '- Damage to the car is covered by the damage cover policy of Orvane Fleet Limited with a fixed excess of USD 300 per incident. When the terms and conditions are broken the cover does not apply, and I will be liable for the full cost of the damage and of any loss that follows.',
  '- Orvane Fleet Limited may change the type of car at short notice when the reserved type is not available.',
  '- I take full responsibility for the extra drivers I add to my reservation, who shall follow the same terms and conditions.',
  '- I authorise Orvane Fleet Limited to charge the card or the other payment methods saved in my Tavelo account, or to invoice me, for all charges due under my reservation.',
];

/**
 * The estimate and the kilometre rate both land in the fifth line here, while English puts the
 * rate in its sixth line and leaves the estimate out. A change to the wording of either charge
 * therefore touches different positions in the two lists.
 */
const burmese = ({
  preAuthorizeMinute = '',
  noShowCancelMinute = '',
  owrRate,
  estimatedCost,
}: AcknowledgementValues) => [
  'ကျွန်ုပ်သည် အောက်ပါအချက်များကို အသိအမှတ်ပြု သဘောတူပါသည် -',
  '- ကျွန်ုပ်သည် Orvane Fleet Limited ၏ စည်းကမ်းသတ်မှတ်ချက်များကို သဘောတူပြီး ကားငှားရမ်းခြင်းနှင့် ကိုယ်တိုင်မောင်းနှင်ခြင်းဆိုင်ရာ လုပ်ထုံးလုပ်နည်းများကို လိုက်နာပါမည်။',
  `- ကြိုတင်မှာယူမှု စတင်ချိန် ${preAuthorizeMinute} မိနစ်အလိုတွင် ခန့်မှန်းကုန်ကျစရိတ်ကို ကတ်ဖြင့် ပေးချေမှု မအောင်မြင်ပါက ကြိုတင်မှာယူမှုကို အလိုအလျောက် ပယ်ဖျက်ပါမည်။`,
  `- မှာယူထားသော အချိန်မှ ${noShowCancelMinute} မိနစ်အတွင်း ကားကို လာမယူပါက ကြိုတင်မှာယူမှုကို အလိုအလျောက် ပယ်ဖျက်ပြီး ပယ်ဖျက်ခ ကောက်ခံပါမည်။`,
  `- ခန့်မှန်းကုန်ကျစရိတ် ${estimatedCost} တွင် ကီလိုမီတာ ကျသင့်ငွေ မပါဝင်ပါ။ မောင်းနှင်သော ကီလိုမီတာတိုင်းအတွက် ${owrRate} နှုန်းဖြင့် ကောက်ခံပါမည်။`,
  '- ကားပျက်စီးမှုကို Orvane Fleet Limited ၏ ပျက်စီးမှု အကာအကွယ်မူဝါဒက အကြိမ်တိုင်း ပုံသေ ကိုယ်တိုင်ကျခံငွေ USD 300 ဖြင့် ကာကွယ်ပေးပါသည်။ စည်းကမ်းသတ်မှတ်ချက်များကို ချိုးဖောက်ပါက ဤအကာအကွယ် မသက်ရောက်ဘဲ ပျက်စီးမှုနှင့် ဆက်စပ်ဆုံးရှုံးမှု ကုန်ကျစရိတ် အပြည့်အဝကို ကျွန်ုပ် ပေးဆောင်ရပါမည်။',
  '- မှာယူထားသော ကားအမျိုးအစား မရရှိနိုင်ပါက Orvane Fleet Limited သည် ကားအမျိုးအစားကို အချိန်တိုအတွင်း ပြောင်းလဲနိုင်ပါသည်။',
  '- ကျွန်ုပ် ထည့်သွင်းသော နောက်ထပ်ယာဉ်မောင်းများအတွက် ကျွန်ုပ်က အပြည့်အဝ တာဝန်ယူပြီး ၎င်းတို့သည်လည်း တူညီသော စည်းကမ်းသတ်မှတ်ချက်များကို လိုက်နာရပါမည်။',
  '- ကျသင့်သော ငွေအားလုံးကို ကျွန်ုပ်၏ Tavelo အကောင့်တွင် သိမ်းဆည်းထားသော ကတ် သို့မဟုတ် အခြားငွေပေးချေမှုနည်းလမ်းများမှ ကောက်ခံရန် သို့မဟုတ် ငွေတောင်းခံလွှာ ပေးပို့ရန် Orvane Fleet Limited ကို ခွင့်ပြုပါသည်။',
];

/** The opening line, then one paragraph per bullet with an empty line between them. */
export const acknowledgementText = (language: string, values: AcknowledgementValues) =>
  (language === 'my' ? burmese : english)(values).join('\n\n');
