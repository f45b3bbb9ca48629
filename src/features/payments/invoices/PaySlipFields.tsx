/*
 * Binds the three pay-slip inputs to a form its caller owns, so the values can be read when Pay is
 * pressed. Each field is required, and its name must match a key of PaySlipValues. The payer hook
 * runs these rules through handleSubmit, which holds the payment back while one fails.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { MediaPicker, TextInput, ValidationMessage, type PickedImage } from '@/ui';

import type { PaySlipValues } from './usePayInvoice';

/** The reference, amount and bank slip of a pay-slip payment; shown only while it is chosen. */
export function PaySlipFields({ control }: { control: Control<PaySlipValues> }) {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  // The number pad only picks a keyboard; the amount stays a string in the form. The slip goes
  // through Controller because its value is a picked image, not text. isValid covers the whole
  // form, so an empty reference also mounts the slip's ValidationMessage, which is told by name
  // which error is its own.
  return (
    <View style={Gutters.regularTMargin}>
      <TextInput
        name="reference"
        control={control}
        rules={{ required: t('validation_message_reference') }}
        label={t('label_reference')}
        placeholder={t('placeholder_reference')}
        testID="referenceInput"
      />
      <TextInput
        name="amount"
        control={control}
        rules={{ required: t('validation_message_amount_enter') }}
        label={t('label_amount')}
        placeholder={t('placeholder_amount')}
        keyboardType="number-pad"
        testID="amountInput"
      />
      <Controller
        name="bank_slip"
        control={control}
        rules={{ required: t('validation_message_bank_slip') }}
        render={({ field, formState }) => (
          <>
            <MediaPicker
              label={t('label_bank_slip')}
              value={field.value}
              onChange={(image) => field.onChange(image as PickedImage)}
              testID="imagePicker"
            />
            {!formState.isValid && <ValidationMessage name="bank_slip" errors={formState.errors} />}
          </>
        )}
      />
    </View>
  );
}
