/*
 * Shows one feedback in a sheet that stays mounted and gets its content on opening. onBeforeShow
 * puts the payload's value into state, and the rows, stars, recommendation and comment are all
 * drawn from that state. recommendText chooses the translation key of the recommendation, or none
 * to drop its row.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { FeedbackRecord } from '@/records';
import { useTheme } from '@/theme';
import { ActionSheetTemplate, Button, HorizontalInfoView, SheetManager } from '@/ui';

import { TripSheetId } from '../../../sheetIds';
import { RatingRow } from './RatingRow';

/**
 * The sheet is registered and closed under this one id, so the close button must use the same
 * constant.
 */
const ID = TripSheetId.feedbackDetail;

/** The recommend row's text; none when the member was not asked. */
export function recommendText(recommend: FeedbackRecord['recommend']) {
  // Checked apart from false, since all of them are falsy: false goes on to the "not" key, while
  // null ends here.
  if (recommend === null || recommend === undefined) return undefined;
  // A translation key and not the text itself; the caller passes it to t.
  return recommend ? 'dialog_feedback_service_recommand' : 'dialog_feedback_service_not_recommand';
}

/** One feedback in full: its trip's facts, the stars, the recommendation and the comment. */
export function FeedbackDetailSheet() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // A payload without a feedback keeps the one shown before.
  const [item, setItem] = useState<FeedbackRecord>({});
  // Undefined until a feedback has been given, as the state starts as {}. Hence the optional
  // chaining below.
  const reservation = item.reservation;
  const recommend = recommendText(item.recommend);
  // Label key, value and test id of each row. A location's name may be null, which is turned into
  // undefined to fit the type. A missing value keeps its row, with empty content.
  const rows: [string, string | undefined, string][] = [
    ['reservation_invoice', reservation?.invoice_number, 'invoiceText'],
    ['reservation_pickup_location', reservation?.pickup_location?.name ?? undefined, 'pickupLocationText'],
    ['reservation_return_location', reservation?.return_location?.name ?? undefined, 'returnLocationText'],
    ['reservation_start_date_time', reservation?.pickup_at, 'startDateText'],
    ['reservation_end_date_time', reservation?.return_at, 'endDateText'],
    ['reservation_total_invoice', reservation?.pricing?.estimated_total_price, 'totalInvoiceText'],
  ];
  return (
    <ActionSheetTemplate
      id={ID}
      title={reservation?.vehicle?.name ?? ''}
      titleCenter
      onBeforeShow={(payload) => {
        // Without this check an opening with no value would set the state to undefined, and
        // reading item.reservation would throw on the next render.
        if (payload?.value) setItem(payload.value);
      }}
    >
      <View style={Gutters.regularTMargin}>
        {rows.map(([label, value, testID]) => (
          <HorizontalInfoView key={testID} testID={testID} title={t(label)} content={value ?? ''} />
        ))}
        <RatingRow rating={item.rating} testID="ratingRow" />
        {recommend && (
          <HorizontalInfoView
            testID="recommendText"
            title={t('reservation_service_recommend')}
            content={t(recommend)}
          />
        )}
        <Text accessibilityRole="header" style={[Fonts.titlePrimaryRegular, Gutters.regularTMargin]}>
          {t('reservation_feedback')}
        </Text>
        <Text testID="commentText" style={[Fonts.textPrimarySmall, Gutters.smallTMargin]}>
          {item.comment ?? ''}
        </Text>
        <View style={Gutters.regularTMargin}>
          <Button
            type="Outline"
            testID="closeBtn"
            accessibilityLabel={t('button_close')}
            title={t('button_close')}
            onPress={() => SheetManager.hide(ID)}
          />
        </View>
      </View>
    </ActionSheetTemplate>
  );
}
