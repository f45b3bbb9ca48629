/*
 * Collects an amount and one receipt photo and files them as a fuel claim. Both fields belong to
 * the form that useReportSheet returns, and the rules here check them before sending. The hook is
 * given small functions that pick out the photos, build the request, refresh the lists after
 * filing and place a refusal, so this code holds only what is particular to fuel claims.
 */
import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { useSettingValue } from '@/state/hooks';
import { trackSubmitFuelClaim, trackSubmitFuelClaimFail, trackSubmitFuelClaimSuccess } from '@/telemetry';
import { ActionSheetTemplate, FieldMessage, groupThousands, MediaPicker, TextInput } from '@/ui';

import { MAX_RECEIPT_SIZE } from '../../../reports/reportPhotos';
import { ReportSheetButtons } from '../../../reports/ReportSheetButtons';
import { ReportStyles } from '../../../reports/ReportStyles';
import { useReportSheet } from '../../../reports/useReportSheet';
import { TripSheetId } from '../../../sheetIds';

interface FuelClaimForm {
  amount: string;
  receipt: PickedImage | null;
}

const EMPTY: FuelClaimForm = { amount: '', receipt: null };

/** The one receipt of a claim, required, up to the receipt size. */
function ReceiptField({
  control,
  requiredMessage,
}: {
  control: Control<FuelClaimForm>;
  requiredMessage: string;
}) {
  const { t } = useTranslation();
  // The photo picker takes no control of its own, so the field is registered here by hand with its
  // rule. The starting null fails the required rule, and the message is shown under the picker.
  const { field, formState } = useController({
    control,
    name: 'receipt',
    rules: { required: requiredMessage },
  });
  // The picker may hand over a list or a single image. Only the first of a list is kept, and an
  // empty list gives undefined, which the required rule refuses just as it does null.
  return (
    <View>
      <MediaPicker
        testID="photoPicker"
        label={t('label_upload_receipt')}
        maxImageSize={MAX_RECEIPT_SIZE}
        value={field.value}
        onChange={(image) => field.onChange(Array.isArray(image) ? image[0] : image)}
      />
      <FieldMessage testID="errorMessage-receipt" message={formState.errors.receipt?.message} />
    </View>
  );
}

export interface CreateFuelClaimProps {
  reservationId: number | string;
  /** The screen's own list. */
  updateFuelClaimList: () => void;
  /** The opener's. */
  reload: () => void;
}

/** The sheet that claims back fuel bought outside the partner stations: the amount and its receipt. */
export function CreateFuelClaim({ reservationId, updateFuelClaimList, reload }: CreateFuelClaimProps) {
  const { t } = useTranslation();
  const { setting } = useSettingValue();
  // A missing or unreadable setting gives 0. With "1000" the least amount is 1000: typing 900 is
  // refused on the sheet, while 1000 itself passes because the bound is inclusive.
  const minimum = Number.parseInt(setting.pricing?.min_claim_amount ?? '', 10) || 0;
  const sheet = useReportSheet<FuelClaimForm>({
    type: 'FUEL_CLAIM',
    reservationId,
    defaultValues: EMPTY,
    // No receipt gives an empty list, not a list holding null.
    photosOf: (values) => (values.receipt ? [values.receipt] : []),
    // The images come as their own argument, apart from the form values, and the amount is sent as
    // the text that was typed, not as a number.
    requestOf: (values, images) => ({
      type: 'FUEL_CLAIM',
      reservation_id: reservationId,
      images,
      amount: values.amount,
    }),
    countsPhotos: false,
    busyFirst: true,
    successTitle: t('general_successful'),
    events: {
      submit: trackSubmitFuelClaim,
      success: trackSubmitFuelClaimSuccess,
      fail: trackSubmitFuelClaimFail,
    },
    onFiled: () => {
      updateFuelClaimList();
      reload();
    },
    // The server's word on the amount goes under the amount; any other refusal is a toast.
    showsRefusal: (failure, form) => {
      // Only a 422 that carries a message for the amount counts here. A 422 about another field,
      // or any other status, leaves this undefined and returns false.
      const message = failure.status === 422 ? failure.errors?.amount?.[0] : undefined;
      if (!message) return false;
      form.setError('amount', { message });
      return true;
    },
  });
  return (
    <ActionSheetTemplate
      id={TripSheetId.createFuelClaim}
      title={t('reservation_fuel_claim')}
      titleStyle={ReportStyles.sheetTitle}
      onClose={sheet.onClose}
    >
      <TextInput
        name="amount"
        control={sheet.control}
        testID="amountText"
        keyboardType="number-pad"
        label={t('label_amount')}
        placeholder={t('placeholder_amount')}
        rules={{
          required: t('validation_message_amount_enter'),
          min: {
            value: minimum,
            message: t('validation_message_amount_min', { amount: groupThousands(minimum) }),
          },
        }}
      />
      <ReceiptField control={sheet.control} requiredMessage={t('validation_message_upload_receipt')} />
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
