import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { PricingRecord } from '@/records';
import { useSettingValue } from '@/state/hooks';
import { useTheme } from '@/theme';

import { allKnown } from '../../../prices/noticeValues';

interface NoticeValues {
  perKilometre: string;
  lateFee: string;
  latePeriod: string;
}

/** A run of the notice: plain, or set in bold. */
type Part = string | { bold: string };

const ENGLISH = ({ perKilometre, lateFee, latePeriod }: NoticeValues): Part[] => [
  'This is the estimated rental cost only. The actual amount is charged at the end of the trip, based on the actual return time and the kilometres you drive. The KM charge for this car is ',
  { bold: `(${perKilometre} / km)` },
  '. If you return late, ',
  { bold: `MMK ${lateFee}` },
  ' is charged for every ',
  { bold: `${latePeriod} minutes` },
  ' late.',
];

const BURMESE = ({ perKilometre, lateFee, latePeriod }: NoticeValues): Part[] => [
  'ဤပမာဏသည် ခန့်မှန်း ငှားရမ်းခသာ ဖြစ်ပါသည်။ အမှန်တကယ် ကုန်ကျငွေကို အမှန်တကယ် ပြန်အပ်ချိန်နှင့် သင်မောင်းနှင်ခဲ့သော ကီလိုမီတာအပေါ် မူတည်၍ ခရီးစဉ် ပြီးဆုံးချိန်တွင် ကောက်ခံပါမည်။ ဤကားအတွက် ကီလိုမီတာခမှာ ',
  { bold: `ကျပ် ${perKilometre}` },
  ' ဖြစ်ပါသည်။ နောက်ကျ၍ ပြန်အပ်ပါက ',
  { bold: `${latePeriod} မိနစ်` },
  ' နောက်ကျတိုင်း ',
  { bold: `MMK ${lateFee}` },
  ' ထပ်ဆောင်း ကောက်ခံပါမည်။',
];

/** The fee notice: the price is an estimate, the kilometre charge and the fee for a late return. */
export function PaymentDetail({ pricing }: { pricing?: PricingRecord | null }) {
  const { i18n } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const { setting } = useSettingValue();
  const values = {
    perKilometre: pricing?.acriss_rate?.total_with_format ?? '',
    // The raw settings: the formatted ones carry their own currency and unit words.
    lateFee: setting?.pricing?.late_fees ?? '',
    latePeriod: setting?.pricing?.late_period ?? '',
  };
  // Before the price comes, or when it could not be had, the notice would write blanks.
  if (!allKnown(values)) return null;
  const parts = (i18n.language === 'my' ? BURMESE : ENGLISH)(values);
  return (
    <Text
      testID="paymentDetail"
      style={[Fonts.textPrimarySmall, Fonts.regularLineHeight, Fonts.textJustify, Gutters.regularTMargin]}
    >
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={index} style={Fonts.primaryBold}>
            {part.bold}
          </Text>
        ),
      )}
    </Text>
  );
}
