import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getTodayDate } from '@/ui/date';
import { SheetManager, type SheetPayloads } from '@/ui/sheets/SheetManager';

import { useLocations } from '../../../api/useLocations';
import { buildResearchQuery, sheetValuesOf } from '../../../search/searchQuery';
import { checkSearchTimes, pickerLimits } from '../../../search/searchRules';
import { useSearchSettings } from '../../../search/useSearchSettings';
import { BookingSheetId } from '../../../sheetIds';
import type { FindCarFormValues, SearchValidationState, VehicleSearchQuery } from '../../../types';

const VALID: SearchValidationState = { invalid: false, message: '' };

/**
 * The re-search sheet's state. It lives as long as the list: its box, its values and its last
 * message survive closing and reopening, and a replaced query resets only the values.
 */
export function useSearch({
  query,
  changeQuery,
}: {
  query: VehicleSearchQuery;
  changeQuery: (query: VehicleSearchQuery) => void;
}) {
  const { t } = useTranslation();
  const settings = useSearchSettings();
  const locations = useLocations();
  const [isDifferent, setDifferent] = useState(!!query.isDifferent);
  const [validation, setValidation] = useState(VALID);
  const { control, handleSubmit, reset } = useForm<FindCarFormValues>({
    defaultValues: sheetValuesOf(query),
  });
  const [pickupDate, pickupTime, returnDate, returnTime] = useWatch({
    control,
    name: ['pickup_at', 'pickup_time', 'return_at', 'return_time'],
  });

  useEffect(() => {
    reset(sheetValuesOf(query));
  }, [query, reset]);

  const limits = pickerLimits({ now: getTodayDate(), pickupDate, returnDate, settings, variant: 'sheet' });

  const onBeforeShow = (payload?: SheetPayloads[typeof BookingSheetId.search]) => {
    if (!payload?.showValidationMessage) return;
    setValidation({
      invalid: true,
      message: t('validation_message_pickup_advance', { minute: settings.reserve_diff_minutes }),
    });
  };

  const handleSearch = (values: FindCarFormValues) => {
    const next = buildResearchQuery(values, isDifferent, query);
    const failure = checkSearchTimes({
      pickupAt: next.pickup_at,
      returnAt: next.return_at,
      now: getTodayDate(),
      settings,
      variant: 'sheet',
    });
    if (failure) {
      setValidation({ invalid: true, message: t(failure.message, { minute: failure.minute }) });
      return;
    }
    setValidation(VALID);
    SheetManager.hide(BookingSheetId.search);
    changeQuery(next);
  };

  return {
    control,
    locations,
    limits,
    validation,
    isDifferent,
    toggleDifferent: () => setDifferent((value) => !value),
    pickupDate,
    pickupTime,
    returnDate,
    returnTime,
    onBeforeShow,
    onCancel: () => SheetManager.hide(BookingSheetId.search),
    onSearch: handleSubmit(handleSearch),
  };
}
