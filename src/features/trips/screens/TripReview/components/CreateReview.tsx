/*
 * Draws the sheet in which a member reviews a completed trip. useCreateReview owns the form, the
 * choices and the sending; the fields here are bound to it through control. Each required field
 * carries its own message in its rules, while the rating has none because it starts with a value.
 * The sheet reports its opening and closing to the hook, apart from the cancel button's own
 * handler.
 */
import { Controller } from 'react-hook-form';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { ActionSheetTemplate, ListModalPicker, StarRating, TextInput } from '@/ui';

import { ReportSheetButtons } from '../../../reports/ReportSheetButtons';
import { useSheetHeight } from '../../../reports/useSheetHeight';
import { TripSheetId } from '../../../sheetIds';
import { DEFAULT_RATING, useCreateReview, type CreateReviewProps, type ReviewForm } from './useCreateReview';
import { UserRecommand } from './UserRecommand';

/** The sheet that sends a review of a completed trip. */
export function CreateReview(props: CreateReviewProps) {
  const { Fonts, Gutters } = useTheme();
  // The height and the two buttons at the bottom come from the reports folder, so a change made
  // there for reports shows here too.
  const height = useSheetHeight();
  // A text given as required is both the switch and the message in react-hook-form, so an empty
  // translation would turn the rule off. The same rule refuses a plain false, so a "no" must be
  // held as another value until it is sent. The stars start from DEFAULT_RATING, exported beside
  // the hook: three are lit at first, and a form sent without a press carries 3.
  const { t, control, ...sheet } = useCreateReview(props);
  return (
    <ActionSheetTemplate
      id={TripSheetId.createReview}
      title={t('reservation_review')}
      actionSheetHeight={height}
      keyboardShouldPersistTaps
      onBeforeShow={sheet.onBeforeShow}
      onClose={sheet.onClose}
    >
      <Text style={[Fonts.textPrimaryRegular, Gutters.regularTMargin]}>{t('dialog_feedback_message')}</Text>
      <Controller<ReviewForm, 'recommend'>
        name="recommend"
        control={control}
        rules={{ required: t('validation_message_service_recommend') }}
        render={({ field, fieldState }) => (
          <View style={Gutters.smallBMargin}>
            <UserRecommand value={field.value} onSelect={field.onChange} />
            {/* "recommand" in the message's test id is kept on purpose. */}
            {!!fieldState.error?.message && (
              <Text testID="error-message-feedback-recommand" style={[Fonts.textError, Gutters.tinyTMargin]}>
                {fieldState.error.message}
              </Text>
            )}
          </View>
        )}
      />
      <ListModalPicker<ReviewForm>
        name="reservation_id"
        control={control}
        data={sheet.invoices}
        title={t('label_invoice')}
        label={t('label_invoice')}
        placeholder={t('placeholder_invoice')}
        testID="invoiceDropdown"
        rules={{ required: t('validation_message_invoice_select') }}
      />
      <Text style={[Fonts.titlePrimaryRegular, Gutters.regularTMargin, Gutters.tinyBMargin]}>
        {t('label_rating')}
      </Text>
      <Controller<ReviewForm, 'rating'>
        name="rating"
        control={control}
        render={({ field }) => <StarRating startingValue={DEFAULT_RATING} onChange={field.onChange} />}
      />
      <ListModalPicker<ReviewForm>
        name="title"
        control={control}
        data={sheet.topics}
        title={t('label_topic')}
        label={t('label_topic')}
        placeholder={t('placeholder_topic')}
        testID="dropdownPicker"
        rules={{ required: t('validation_message_topic_select') }}
      />
      <TextInput<ReviewForm>
        name="comment"
        control={control}
        testID="feedback"
        isAddressField
        label={t('label_feedback')}
        placeholder={t('placeholder_feedback')}
        rules={{ required: t('validation_message_feedback') }}
      />
      <ReportSheetButtons
        cancelTestID="cancelBtn"
        submitTestID="submitBtn"
        submitTitle={t('button_submit')}
        busy={sheet.busy}
        onCancel={sheet.onCancel}
        onSubmit={() => void sheet.onSubmit()}
      />
    </ActionSheetTemplate>
  );
}
