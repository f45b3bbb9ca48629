/*
 * Runs the re-search sheet's form, from the list's current query to the next one. Submitting goes
 * through the form's own field checks, then buildResearchQuery joins the values, the box and the
 * old query, and passes judges the result. Only a query that passes hides the sheet and reaches
 * changeQuery.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SheetManager, type SheetPayloads } from '@/ui';

import { buildResearchQuery, sheetValuesOf } from '../../../search/searchQuery';
import { useSearchForm } from '../../../search/useSearchForm';
import { BookingSheetId } from '../../../sheetIds';
import type { FindCarFormValues, VehicleSearchQuery } from '../../../types';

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
  const [isDifferent, setDifferent] = useState(!!query.isDifferent);
  const { control, handleSubmit, reset } = useForm<FindCarFormValues>({
    defaultValues: sheetValuesOf(query),
  });
  const { passes, setValidation, settings, ...form } = useSearchForm(control, 'sheet');

  // defaultValues count only on the first render, so a later query has to be put in through reset.
  useEffect(() => {
    reset(sheetValuesOf(query));
  }, [query, reset]);

  const onBeforeShow = (payload?: SheetPayloads[typeof BookingSheetId.search]) => {
    // Opened without the flag, the sheet keeps whatever validation state it had.
    if (!payload?.showValidationMessage) return;
    setValidation({
      invalid: true,
      message: t('validation_message_pickup_advance', { minute: settings.reserve_diff_minutes }),
    });
  };

  const handleSearch = (values: FindCarFormValues) => {
    const next = buildResearchQuery(values, isDifferent, query);
    // A refusal stops here, with the sheet open and the list's query untouched.
    if (!passes(next)) return;
    SheetManager.hide(BookingSheetId.search);
    changeQuery(next);
  };

  return {
    ...form,
    control,
    isDifferent,
    toggleDifferent: () => setDifferent((value) => !value),
    onBeforeShow,
    onCancel: () => SheetManager.hide(BookingSheetId.search),
    onSearch: handleSubmit(handleSearch),
  };
}
