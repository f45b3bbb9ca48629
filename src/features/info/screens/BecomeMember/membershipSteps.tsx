/*
 * Holds the texts of joining, as one list for individuals and one for companies in each of the two
 * languages. `useBecomeMemberScreen` picks a pair by language, `JoinCard` walks a list in order
 * and `ListItem` calls each step's `content` to get what it shows. The words stand here and not in
 * the translation tables, so a change to a step has to be made in both languages by hand.
 */
import type { ReactNode } from 'react';

import { config } from '@/config';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import { LinkRun } from '../../components/LinkRun';
import { onPressInquiry } from '../../links';

/**
 * A step's body is a function even where it returns a fixed string, so that plain texts and bodies
 * with a pressable run share one shape. The result is placed inside a `Text`, so it has to be a
 * string or inline text runs, not a block such as a `View`.
 */
export interface MembershipStep {
  title: string;
  content: () => ReactNode;
}

/**
 * Two steps, matched one for one by `MY_INDIVIDUAL_DATA`.
 */
export const EN_INDIVIDUAL_DATA: MembershipStep[] = [
  {
    title: 'Email Confirmation',
    content: () =>
      'Sign up in the app with your email address and a password. We send a one-time code (OTP) to that address: enter it on the confirmation page, and your email is confirmed and your account opened.',
  },
  {
    title: 'Registration Form',
    // One string with line breaks, as the row is a single text block. An empty entry becomes a
    // blank line, and a document line starts with a hyphen and a space: the screen's test counts
    // seven of those in either language.
    content: () =>
      [
        'With your email confirmed, fill in the registration form in the app. Please have these ready:',
        '',
        '- Your phone number',
        '- Your current address',
        '- Your driving licence, or an international driving permit',
        '- Your national registration card (NRC) or passport',
        '- A proof of address, or a selfie holding your NRC or passport',
        '- A credit or debit card to save in the app, valid for at least three more months',
        '- A recommendation letter from your ward office, if your card expires sooner',
        '',
        'We check your details and documents and approve your account within 24 hours.',
        '',
        'Once your account is approved, you can reserve your first car right away.',
      ].join('\n'),
  },
];

/**
 * Six steps in the same order as `MY_CORPORATE_DATA`. The screen's test expects six in each
 * language and takes the first as the enquiry step, the only one with a link.
 */
export const EN_CORPORATE_DATA: MembershipStep[] = [
  {
    title: 'Inquiry Form',
    // The sentence parts are quoted strings because JSX drops spaces at the end of a line: without
    // the quotes, the space before the link would be lost and the words would run together.
    content: () => (
      <>
        {'To open a Tavelo corporate account, please fill in our '}
        <LinkRun testID="enInquiryFormText" onPress={onPressInquiry}>
          inquiry form
        </LinkRun>
        {'.'}
      </>
    ),
  },
  {
    title: 'Key Account Connect',
    content: () =>
      'After your inquiry, a member of our Key Accounts team gets in touch with you, explains our corporate plans and helps you at every step until your first booking.',
  },
  {
    title: 'Submit Form and Required Documents',
    content: () =>
      'Submit the corporate application form and your company documents so that we can set your credit limit and terms.',
  },
  {
    title: 'Account Approval',
    content: () =>
      'Once we have received all your documents, your corporate account is reviewed and approved within three working days.',
  },
  {
    title: 'Corporate Agreement',
    content: () => 'After the approval, we sign a corporate agreement with your company.',
  },
  {
    title: 'Start self-driving',
    content: () =>
      'As soon as the agreement is signed, your team can book cars in the Tavelo app and start self-driving, with the app as the key to every car.',
  },
];

/**
 * The Burmese counterpart of `EN_INDIVIDUAL_DATA`, chosen when the language is exactly `my`; any
 * other language gets the English list.
 */
export const MY_INDIVIDUAL_DATA: MembershipStep[] = [
  {
    title: 'အီးမေးလ် အတည်ပြုခြင်း',
    content: () =>
      'အက်ပ်တွင် သင့်အီးမေးလ်လိပ်စာနှင့် စကားဝှက်ဖြင့် စာရင်းသွင်းပါ။ ထိုလိပ်စာသို့ တစ်ကြိမ်သုံး ကုဒ် (OTP) ပို့ပေးပါမည်။ အတည်ပြုစာမျက်နှာတွင် ထိုကုဒ်ကို ထည့်လိုက်သည်နှင့် သင့်အီးမေးလ် အတည်ပြုပြီး အကောင့် ဖွင့်ပြီး ဖြစ်ပါသည်။',
  },
  {
    title: 'မှတ်ပုံတင် ဖောင်',
    // Same form as the English step: a lead-in, a blank line and seven document lines, joined into
    // one string.
    content: () =>
      [
        'အီးမေးလ် အတည်ပြုပြီးပါက အက်ပ်ရှိ မှတ်ပုံတင် ဖောင်ကို ဖြည့်ပါ။ အောက်ပါတို့ကို အသင့် ပြင်ထားပါ -',
        '',
        '- ဖုန်းနံပါတ်',
        '- လက်ရှိ နေရပ်လိပ်စာ',
        '- ယာဉ်မောင်းလိုင်စင် သို့မဟုတ် နိုင်ငံတကာ ယာဉ်မောင်းခွင့်လက်မှတ်',
        '- နိုင်ငံသား စိစစ်ရေးကတ် (မှတ်ပုံတင်) သို့မဟုတ် နိုင်ငံကူးလက်မှတ်',
        '- နေရပ်လိပ်စာ အထောက်အထား သို့မဟုတ် မှတ်ပုံတင် (သို့) နိုင်ငံကူးလက်မှတ်ကို ကိုင်ထားသော ဆယ်လ်ဖီ ဓာတ်ပုံ',
        '- အက်ပ်တွင် သိမ်းရန် သက်တမ်း အနည်းဆုံး သုံးလ ကျန်သော ခရက်ဒစ် သို့မဟုတ် ဒက်ဘစ် ကတ်',
        '- ကတ်သက်တမ်း ထိုထက် စောကုန်ပါက ရပ်ကွက် အုပ်ချုပ်ရေးမှူး၏ ထောက်ခံစာ။ သင့်အချက်အလက်နှင့် စာရွက်စာတမ်းများကို ၂၄ နာရီအတွင်း စစ်ဆေးပြီး အကောင့်ကို အတည်ပြုပေးပါမည်။ အတည်ပြုပြီးသည်နှင့် ပထမဆုံး ကားကို ချက်ချင်း ငှားရမ်းနိုင်ပါပြီ။',
      ].join('\n'),
  },
];

/**
 * The Burmese counterpart of `EN_CORPORATE_DATA`, with the same six steps at the same positions.
 */
export const MY_CORPORATE_DATA: MembershipStep[] = [
  {
    title: 'စုံစမ်းမေးမြန်းရန် ဖောင်',
    // Only the form's name is a pressable run. Hotline, number and e-mail address are filled into
    // the plain string after it, from the shared constants and the config, so they follow a change
    // there. The test id differs from the English one and tells the two lists apart.
    content: () => (
      <>
        {'Tavelo ကုမ္ပဏီ အကောင့် ဖွင့်လိုပါက '}
        <LinkRun testID="mmInquiryFormText" onPress={onPressInquiry}>
          Online Form
        </LinkRun>
        {` ကို ဖြည့်ပါ။ ဟော့လိုင်း ${HOTLINE} (${CALL_CENTER_NUMBER}) သို့ ဖုန်းခေါ်ဆိုခြင်း သို့မဟုတ် ${config.CONTACT_EMAIL} သို့ အီးမေးလ် ပို့ခြင်းဖြင့်လည်း ဆက်သွယ်နိုင်ပါသည်။`}
      </>
    ),
  },
  {
    title: 'Key Account နှင့် ချိတ်ဆက်ခြင်း',
    content: () =>
      'စုံစမ်းမေးမြန်းပြီးနောက် ကျွန်ုပ်တို့၏ Key Account တာဝန်ခံက သင့်ထံ ဆက်သွယ်ပြီး ကုမ္ပဏီ အစီအစဉ်များကို ရှင်းပြကာ ပထမဆုံး ငှားရမ်းမှုအထိ အဆင့်တိုင်းတွင် ကူညီပေးပါမည်။',
  },
  {
    title: 'ဖောင်နှင့် လိုအပ်သော စာရွက်စာတမ်းများ တင်သွင်းခြင်း',
    content: () => 'ခရက်ဒစ် ကန့်သတ်ငွေနှင့် ပေးချေမှု သတ်မှတ်ချက်များ ရရှိရန် ကုမ္ပဏီ လျှောက်လွှာ ဖောင်နှင့် ကုမ္ပဏီ စာရွက်စာတမ်းများကို တင်သွင်းပါ။',
  },
  {
    title: 'အကောင့် အတည်ပြုခြင်း',
    content: () => 'စာရွက်စာတမ်း အားလုံး လက်ခံရရှိပြီးနောက် အလုပ်ရက် သုံးရက်အတွင်း သင့်ကုမ္ပဏီ အကောင့်ကို စစ်ဆေး၍ အတည်ပြုပေးပါမည်။',
  },
  {
    title: 'ကုမ္ပဏီ သဘောတူစာချုပ်',
    content: () => 'အကောင့် အတည်ပြုပြီးနောက် သင့်ကုမ္ပဏီနှင့် ကုမ္ပဏီ သဘောတူစာချုပ် ချုပ်ဆိုပါမည်။',
  },
  {
    title: 'ကိုယ်တိုင် စတင်မောင်းနှင်ခြင်း',
    content: () =>
      'သဘောတူစာချုပ် ချုပ်ဆိုပြီးသည်နှင့် သင့်အဖွဲ့သားများသည် Tavelo အက်ပ်မှ ကားများကို ငှားရမ်းနိုင်ပြီး အက်ပ်ကို ကားသော့အဖြစ် အသုံးပြုကာ ကိုယ်တိုင် စတင် မောင်းနှင်နိုင်ပါပြီ။',
  },
];
