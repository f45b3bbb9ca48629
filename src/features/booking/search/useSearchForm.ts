import { useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getTodayDate } from '@/ui';

import { useLocations } from '../api/useLocations';
import type { FindCarFormValues, SearchValidationState, VehicleSearchQuery } from '../types';
import { checkSearchTimes, pickerLimits, type SearchVariant } from './searchRules';
import { useSearchSettings } from './useSearchSettings';

const VALID: SearchValidationState = { invalid: false, message: '' };

/**
 * What the form and the re-search sheet share behind their fields: the hubs, the chosen dates,
 * the dialogs' limits and the time check with its message, each by its own variant of the rules.
 */
export function useSearchForm(control: Control<FindCarFormValues>, variant: SearchVariant) {
  const { t } = useTranslation();
  const settings = useSearchSettings();
  const locations = useLocations();
  const [validation, setValidation] = useState(VALID);
  const [pickupDate, pickupTime, returnDate, returnTime] = useWatch({
    control,
    name: ['pickup_at', 'pickup_time', 'return_at', 'return_time'],
  });
  const limits = pickerLimits({ now: getTodayDate(), pickupDate, returnDate, settings, variant });

  /** Checks the query's times, shows or clears the message, and says whether the search may go. */
  const passes = (query: Pick<VehicleSearchQuery, 'pickup_at' | 'return_at'>) => {
    const failure = checkSearchTimes({
      pickupAt: query.pickup_at,
      returnAt: query.return_at,
      now: getTodayDate(),
      settings,
      variant,
    });
    setValidation(
      failure ? { invalid: true, message: t(failure.message, { minute: failure.minute }) } : VALID,
    );
    return !failure;
  };

  return {
    settings,
    locations,
    limits,
    validation,
    setValidation,
    pickupDate,
    pickupTime,
    returnDate,
    returnTime,
    passes,
  };
}
