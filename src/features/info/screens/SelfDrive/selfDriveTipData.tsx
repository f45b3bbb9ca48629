/*
 * Holds the tips as two parallel tables, English and Burmese, whose entries pair a fixed title
 * with a function that builds the body. The hook takes the Burmese table for the language "my" and
 * the English one otherwise, then calls each function with the current settings on every render.
 * Most bodies are plain strings; those with dial links are fragments.
 */
import type { ReactNode } from 'react';

import type { SettingRecord } from '@/records';

import { DialLinksSpaced } from '../../components/DialLinks';

export interface SelfDriveTip {
  /**
   * The number is part of the text, so inserting or moving a tip means renumbering the titles
   * after it by hand, in both tables.
   */
  title: string;
  /**
   * A function because the tables are built once, when the module loads, while the settings can
   * arrive later. A body that ignores the settings may leave the parameter out.
   */
  content: (setting: SettingRecord) => ReactNode;
}

/**
 * Falls back to "0" while the settings, their reservation part or the minutes are null or
 * undefined. A 0 sent by the server is kept as it is, since ?? replaces neither 0 nor an empty
 * string.
 */
const checkCarMinutes = (setting: SettingRecord) => setting?.reservation?.check_car_minute ?? '0';

/**
 * The position of a tip matters beyond this table: the screen builds its test ids from the index,
 * and the tests expect links at indexes 6 and 9.
 */
export const EN_SELF_DRIVE_TIP_DATA: SelfDriveTip[] = [
  {
    title: '1. CHECK THE CAR',
    content: () =>
      'Before you drive off, walk around the car and check it with Check Car in the app. Take pictures of any scratch or dent you find, and look at the fuel level, the tyres and the lights.',
  },
  {
    title: '2. OBEY ALL TRAFFIC RULES',
    content: () =>
      'Keep to the speed limits, obey traffic lights and signs, and always carry your driving licence. Fines for traffic offences during your rental are yours to pay.',
  },
  {
    title: '3. KEEP THE RENTAL CAR IN GOOD RUNNING SHAPE',
    content: () =>
      'Treat the car as your own: drive smoothly, do not overload it, do not smoke in it and keep it clean. If a warning light comes on, stop in a safe place and call us.',
  },
  {
    title: '4. WEAR YOUR SEAT BELT',
    content: () =>
      'Make sure that you and every passenger wear a seat belt on every trip, however short, and let children ride in the back seats.',
  },
  {
    title: '5. AVOID DISTRACTIONS',
    content: () =>
      'Keep your eyes on the road. Set your route before you start, and do not use your phone while driving unless it is hands-free.',
  },
  {
    title: '6. DON’T TAILGATE',
    content: () =>
      'Keep a safe distance of at least three seconds from the car in front of you, and more in the rain or at night.',
  },
  {
    title: '7. BE PREPARED',
    // The text before the links ends without a blank because the links bring their own. No ids are
    // passed here; in this table enPhoneText1 and enPhoneText2 belong to tip 10, and giving them
    // to both tips would make them ambiguous.
    content: () => (
      <>
        {'In an emergency, stop in a safe place and call our hotline'}
        <DialLinksSpaced />
        {'. The steps to take after an accident are in the starter pack in the glove box of every car.'}
      </>
    ),
  },
  {
    title: '8. WATCH THE WEATHER',
    content: () =>
      'Check the weather before you set off. In heavy monsoon rain, slow down, switch on your headlights and keep away from flooded roads.',
  },
  {
    title: '9. DON’T DRIVE UNDER THE INFLUENCE',
    content: () =>
      'Never drive after drinking alcohol, or after taking drugs or medicine that makes you drowsy. The insurance does not cover a driver under the influence.',
  },
  {
    title: '10. RETURNING THE CAR',
    // The long text is a string inside braces so that \n\n gives an empty line between the
    // paragraphs; as bare JSX text the escapes would be shown literally.
    content: () => (
      <>
        {
          'Before you end your trip, check the car again, take pictures of it and make sure that you have left nothing behind.\n\nIf you need any help when you return the car, call our hotline'
        }
        <DialLinksSpaced ids={['enPhoneText1', 'enPhoneText2']} />
        {'.'}
      </>
    ),
  },
];

/**
 * Keeps the count and order of the English table, so that an index means the same tip in either
 * language.
 */
export const MY_SELF_DRIVE_TIP_DATA: SelfDriveTip[] = [
  {
    title: '၁။ ကားကို စစ်ဆေးပါ',
    // The one body that reads the settings: with check_car_minute at 30 the sentence names 30
    // minutes, and before the settings arrive it names 0.
    content: (setting) =>
      `မောင်းမထွက်မီ ကားပတ်ပတ်လည်ကို လှည့်ကြည့်ပြီး အက်ပ်ရှိ Check Car ဖြင့် စစ်ဆေးပါ။ ခြစ်ရာ သို့မဟုတ် ချိုင့်ရာ တွေ့ပါက ဓာတ်ပုံ ရိုက်ထားပါ။ Check Car ကို ကြိုတင်မှာယူမှု စတင်ချိန်မှ ${checkCarMinutes(setting)} မိနစ်အတွင်းသာ အသုံးပြုနိုင်ပါသည်။`,
  },
  {
    title: '၂။ ယာဉ်စည်းကမ်းများကို လိုက်နာပါ',
    content: () =>
      'အမြန်နှုန်း ကန့်သတ်ချက်များကို စောင့်ထိန်းပြီး မီးပွိုင့်နှင့် ယာဉ်အမှတ်အသားများကို လိုက်နာပါ။ ယာဉ်မောင်းလိုင်စင်ကို အမြဲ ဆောင်ထားပါ။ ငှားရမ်းချိန်အတွင်း ယာဉ်စည်းကမ်း ချိုးဖောက်မှုအတွက် ဒဏ်ငွေများကို သင်ကိုယ်တိုင် ပေးဆောင်ရပါမည်။',
  },
  {
    title: '၃။ ငှားရမ်းထားသော ကားကို ကောင်းမွန်စွာ ထိန်းသိမ်းပါ',
    content: () =>
      'ကားကို ကိုယ်ပိုင်ကားကဲ့သို့ ဂရုစိုက်ပါ။ ညင်ညင်သာသာ မောင်းနှင်ပါ၊ ဝန်ပိုမတင်ပါနှင့်၊ ကားထဲတွင် ဆေးလိပ် မသောက်ပါနှင့်၊ သန့်ရှင်းအောင် ထားပါ။ သတိပေးမီး လင်းလာပါက ဘေးကင်းသော နေရာတွင် ရပ်ပြီး ကျွန်ုပ်တို့ထံ ဆက်သွယ်ပါ။',
  },
  {
    title: '၄။ ထိုင်ခုံခါးပတ်ကို ပတ်ပါ',
    content: () =>
      'ခရီးတိုပင် ဖြစ်စေကာမူ သင်နှင့် ခရီးသည်အားလုံး ထိုင်ခုံခါးပတ် ပတ်ထားကြောင်း သေချာပါစေ။ ကလေးများကို နောက်ခုံတွင် ထိုင်စေပါ။',
  },
  {
    title: '၅။ အာရုံ မပြန့်လွင့်ပါစေနှင့်',
    content: () =>
      'လမ်းပေါ်တွင်သာ အာရုံစိုက်ပါ။ မထွက်ခွာမီ လမ်းကြောင်းကို သတ်မှတ်ထားပြီး မောင်းနှင်နေစဉ် လက်ကိုင်စရာမလိုသော စနစ်မှလွဲ၍ ဖုန်းကို မသုံးပါနှင့်။',
  },
  {
    title: '၆။ ရှေ့ကားကို ကပ်မမောင်းပါနှင့်',
    content: () => 'ရှေ့ကားနှင့် အနည်းဆုံး သုံးစက္ကန့်စာ ဘေးကင်းသော အကွာအဝေးကို ခြားထားပါ။ မိုးရွာချိန်နှင့် ညအချိန်တွင် ပိုမို ခြားထားပါ။',
  },
  {
    title: '၇။ အသင့်ပြင်ထားပါ',
    // The only tip of this table with dial links, so it takes the two ids that tip 10 has in
    // English. The text after the links starts with a blank because a word follows them, where the
    // English has a full stop.
    content: () => (
      <>
        {'အရေးပေါ် အခြေအနေတွင် ဘေးကင်းသော နေရာ၌ ရပ်ပြီး ကျွန်ုပ်တို့၏ ဟော့လိုင်း'}
        <DialLinksSpaced ids={['enPhoneText1', 'enPhoneText2']} />
        {
          ' သို့ ဖုန်းခေါ်ပါ။ မတော်တဆမှု ဖြစ်ပွားပါက လုပ်ဆောင်ရမည့် အဆင့်များကို ကားတိုင်း၏ ရှေ့ခန်း ပစ္စည်းထည့်သေတ္တာထဲရှိ ပစ္စည်းအစုံတွင် ဖော်ပြထားပါသည်။'
        }
      </>
    ),
  },
  {
    title: '၈။ ရာသီဥတုကို သတိပြုပါ',
    content: () =>
      'ခရီးမထွက်မီ မိုးလေဝသ အခြေအနေကို စစ်ဆေးပါ။ မိုးသည်းထန်စွာ ရွာသွန်းချိန်တွင် အရှိန်လျှော့ပြီး ရှေ့မီးများ ဖွင့်ထားကာ ရေလွှမ်းနေသော လမ်းများကို ရှောင်ပါ။',
  },
  {
    title: '၉။ အရက်မူး၍ မမောင်းပါနှင့်',
    content: () =>
      'အရက်သောက်ပြီး မည်သည့်အခါမျှ မမောင်းပါနှင့်။ မူးယစ်ဆေးဝါး သို့မဟုတ် အိပ်ငိုက်စေသော ဆေးဝါး သောက်သုံးပြီးနောက်လည်း မမောင်းပါနှင့်။ အရက်မူးနေသော ယာဉ်မောင်းသူကို အာမခံ မပေးပါ။',
  },
  {
    title: '၁၀။ ကား ပြန်အပ်ခြင်း',
    // Mentions the hotline in plain words without a link, unlike the English tip 10; the tests
    // expect no links here.
    content: () =>
      'ခရီးစဉ် အဆုံးမသတ်မီ ကားကို ထပ်မံ စစ်ဆေးပြီး ဓာတ်ပုံ ရိုက်ကာ ပစ္စည်းများ ကျန်ခဲ့ခြင်း မရှိကြောင်း သေချာပါစေ။\n\nကား ပြန်အပ်ရာတွင် အကူအညီ လိုအပ်ပါက ကျွန်ုပ်တို့၏ ဟော့လိုင်းသို့ အချိန်မရွေး ဆက်သွယ်နိုင်ပါသည်။',
  },
];
