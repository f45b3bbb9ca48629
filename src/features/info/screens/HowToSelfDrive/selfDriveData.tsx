/*
 * Holds the texts of the self-drive guide as two tables, English and Burmese, from which
 * HowToSelfDriveScreen picks one by language. An entry's content is a plain string, a piece of JSX
 * where links sit inside the sentence, or a function of the settings. The function form is needed
 * because the tables are built once, when the module loads, while the settings arrive later and
 * can change.
 */
import type { SettingRecord } from '@/records';
import type { CollapsibleItem } from '@/ui';

import { DialLinksOr } from '../../components/DialLinks';
import { LinkRun } from '../../components/LinkRun';
import { onPressTAndC } from '../../links';

/**
 * Gives "0" while the settings or the reminder part are absent. The ?? replaces only null and
 * undefined, so a stored "60" reads "within 60 minutes" and a missing one "within 0 minutes". Only
 * the English table uses it.
 */
const noShowMinutes = (setting: SettingRecord) => setting?.reminder?.no_show_cancel_minute ?? '0';
/**
 * Works the same way for the check-car window, but both tables use it: a stored "30" shows as 30
 * in either language.
 */
const checkCarMinutes = (setting: SettingRecord) => setting?.reservation?.check_car_minute ?? '0';

/**
 * The entries pair up by position with the Burmese ones, so add, remove or move them in both
 * tables. The USD 300 excess is written into both texts and does not come from the settings. Link
 * ids run from 1 to 4 across the table, two for each DialLinksOr, which also supplies the brackets
 * and the "or" between its links. Spaces next to a link sit inside quoted strings, because JSX
 * would drop them at a line break.
 */
export const EN_SELF_DRIVE_DATA: CollapsibleItem[] = [
  {
    title: 'Pick-up',
    // Both no-show figures are read from the same setting, so the pick-up limit and the automatic
    // cancellation cannot disagree in the text.
    content: (setting) =>
      `Please pick up the car at the rental hub you have chosen within ${noShowMinutes(setting)} minutes of your reservation time. A reservation whose car has not been picked up within ${noShowMinutes(setting)} minutes is cancelled automatically. Before you drive off, check the car with Check Car in your current reservation: the Check Car button is disabled ${checkCarMinutes(setting)} minutes after the reservation starts.`,
  },
  {
    title: 'Fuel Refill',
    content:
      'Fuel is included in your rental. Refuel free of charge at our partner fuel-station chains with the fuel card or the fuel book kept in the glove box. If you have to refuel at any other station, keep the receipt and send it with Fuel Claim in your current reservation, and we will pay you back.',
  },
  {
    title: 'Accident',
    content: (
      <>
        {'If you are involved in an accident, call our hotline at once '}
        <DialLinksOr ids={['enPhoneText1', 'enPhoneText2']} />
        {
          '. Take pictures of the car and of the scene before you move the car, and file a damage report in your current reservation. Damage that is not reported voids your insurance cover.'
        }
      </>
    ),
  },
  {
    title: 'Insurance',
    content:
      'Every rental is insured by our partner insurer for drivers who hold a Myanmar driving licence or an international driving permit. A fixed excess of USD 300 applies to every claim. There is no cover for damage that happens while a traffic rule is broken. For the full details, please read our Terms & Conditions or ask our hotline.',
  },
  {
    title: '24/7 Support Car Rental',
    content: (
      <>
        {
          'We are here for you around the clock, every day of the year. Whenever you need help during your trip, call our hotline '
        }
        <DialLinksOr ids={['enPhoneText3', 'enPhoneText4']} />
        {'.'}
      </>
    ),
  },
];

/**
 * Same five subjects in the same order as the English table, with ids that begin with mm. The
 * insurance entry differs in form: here the terms are a link that calls onPressTAndC, so the
 * content is JSX where the English one is a string.
 */
export const MY_SELF_DRIVE_DATA: CollapsibleItem[] = [
  {
    title: 'ကားယူခြင်း',
    // The pick-up window is written as one hour, whatever the setting says.
    content: (setting) =>
      `ကြိုတင်မှာယူထားသော အချိန်မှ တစ်နာရီအတွင်း သင်ရွေးချယ်ထားသည့် ကားငှားစခန်းတွင် ကားကို လာယူပါ။ တစ်နာရီအတွင်း ကားလာမယူပါက ကြိုတင်မှာယူမှုကို အလိုအလျောက် ပယ်ဖျက်ပါမည်။ မောင်းမထွက်မီ လက်ရှိ ကြိုတင်မှာယူမှုရှိ Check Car ဖြင့် ကားကို စစ်ဆေးပါ။ ကြိုတင်မှာယူမှု စတင်ပြီး ${checkCarMinutes(setting)} မိနစ်ကြာလျှင် Check Car ခလုတ်ကို အသုံးပြု၍ မရတော့ပါ။`,
  },
  {
    title: 'ဆီဖြည့်ခြင်း',
    content:
      'ငှားရမ်းခတွင် လောင်စာဆီ ပါဝင်ပြီး ဖြစ်ပါသည်။ ရှေ့ခန်း ပစ္စည်းထည့်သေတ္တာထဲရှိ ဆီကတ် သို့မဟုတ် ဆီစာအုပ်ဖြင့် ကျွန်ုပ်တို့၏ မိတ်ဖက် ဆီဆိုင်များတွင် အခမဲ့ ဆီဖြည့်နိုင်ပါသည်။ မိတ်ဖက် ဆီဆိုင်တွင် ဆီကတ်ကို ဝန်ထမ်းထံ ပေးပြီး ဖြည့်သည့် ပမာဏကို ဆီစာအုပ်တွင် မှတ်သားခိုင်းပါ။ အခြား ဆီဆိုင်တွင် ဖြည့်ရပါက ပြေစာကို သိမ်းထားပြီး လက်ရှိ ကြိုတင်မှာယူမှုရှိ Fuel Claim ဖြင့် တင်ပြပါ၊ ကျွန်ုပ်တို့ ပြန်လည် ပေးချေပါမည်။',
  },
  {
    title: 'မတော်တဆမှု',
    content: (
      <>
        {'မတော်တဆမှု ဖြစ်ပွားပါက ကျွန်ုပ်တို့၏ ဟော့လိုင်း '}
        <DialLinksOr ids={['mmPhoneText1', 'mmPhoneText2']} />
        {
          ' သို့ ချက်ချင်း ဖုန်းခေါ်ပါ။ ကားကို မရွှေ့မီ ကားနှင့် ဖြစ်ပွားရာ နေရာကို ဓာတ်ပုံ ရိုက်ထားပြီး လက်ရှိ ကြိုတင်မှာယူမှုတွင် ပျက်စီးမှု အစီရင်ခံစာ တင်ပါ။ အစီရင်ခံခြင်း မပြုသော ပျက်စီးမှုများအတွက် အာမခံ အကာအကွယ် မရရှိနိုင်ပါ။'
        }
      </>
    ),
  },
  {
    title: 'အာမခံ',
    content: (
      <>
        {
          'ငှားရမ်းမှုတိုင်းကို မြန်မာ ယာဉ်မောင်းလိုင်စင် သို့မဟုတ် နိုင်ငံတကာ ယာဉ်မောင်းခွင့်လက်မှတ် ကိုင်ဆောင်သူများအတွက် ကျွန်ုပ်တို့၏ မိတ်ဖက် အာမခံကုမ္ပဏီက အာမခံထားပါသည်။ အာမခံ တောင်းဆိုမှုတိုင်းတွင် USD 300 ကို သတ်မှတ်ထားသည့်အတိုင်း ကိုယ်တိုင် ပေးချေရပါမည်။ ယာဉ်စည်းကမ်း ချိုးဖောက်နေစဉ် ဖြစ်ပွားသော ပျက်စီးမှုများကို အာမခံ မပေးပါ။ အသေးစိတ်ကို '
        }
        <LinkRun testID="mmTandCText" onPress={onPressTAndC}>
          Terms & Conditions
        </LinkRun>
        {' တွင် ဖတ်ရှုပါ သို့မဟုတ် ဟော့လိုင်းသို့ မေးမြန်းပါ။'}
      </>
    ),
  },
  {
    title: '၂၄/၇ ကူညီပံ့ပိုးမှု ကားငှားဝန်ဆောင်မှု',
    content: (
      <>
        {'ကျွန်ုပ်တို့သည် တစ်နှစ်ပတ်လုံး နေ့ရော ညပါ သင့်အတွက် အသင့်ရှိနေပါသည်။ ခရီးစဉ်အတွင်း အကူအညီ လိုအပ်သည့်အခါတိုင်း ကျွန်ုပ်တို့၏ ဟော့လိုင်း '}
        <DialLinksOr ids={['mmPhoneText3', 'mmPhoneText4']} />
        {' သို့ ဆက်သွယ်ပါ။'}
      </>
    ),
  },
];
