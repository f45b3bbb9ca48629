/*
 * Turns the server's industry records into picker items and offers them as a searchable list under
 * the form field `industry`. The items are rebuilt only when `industries` is a new array.
 */
import { useMemo } from 'react';
import type { FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { IndustryRecord } from '@/records';
import type { PickerItem } from '@/ui';

import { FormPicker } from './FormPicker';
import { picked } from './pickerRules';

interface IndustryPickerProps<T extends FieldValues> {
  control: Parameters<typeof FormPicker<T>>[0]['control'];
  industries: IndustryRecord[];
  testID: string;
  onPickEnd?: () => void;
}

/**
 * An item whose name was null has none here, so choosing it still fails the `picked` rule.
 */
const industryItem = ({ id, name }: IndustryRecord): PickerItem => ({
  id: id ?? undefined,
  name: name ?? undefined,
});

/** The company's industry, searched among those the server lists. */
export function IndustryPicker<T extends FieldValues>({ industries, ...picker }: IndustryPickerProps<T>) {
  const { t } = useTranslation();
  const items = useMemo(() => industries.map(industryItem), [industries]);
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <FormPicker<T>
      {...picker}
      name={'industry' as Path<T>}
      data={items}
      searchEnable
      title={t('label_industry')}
      label={t('label_industry')}
      placeholder={t('placeholder_industry')}
      rules={{ validate: picked(t('validation_message_industry_select')) }}
    />
  );
}
