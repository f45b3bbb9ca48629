import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { RouteName, useNavigation, useRoute } from '@/navigation';
import { trackClickReturnDifferentLocation, trackFindACar } from '@/telemetry/analyticsEvents';
import { getTodayDate } from '@/ui/date';

import { useLocations } from '../../api/useLocations';
import { buildSearchQuery, findCarEventData } from '../../search/searchQuery';
import { checkSearchTimes, pickerLimits } from '../../search/searchRules';
import { useSearchSettings } from '../../search/useSearchSettings';
import type { FindCarFormValues, SearchValidationState } from '../../types';

const START: FindCarFormValues = { return_type: false };
const VALID: SearchValidationState = { invalid: false, message: '' };

/** The find-a-car form: its fields, the dialogs' limits, the search and the update road. */
export function useFindCarScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'FIND_CAR_SCREEN'>();
  const route = useRoute<'FIND_CAR_SCREEN'>();
  const settings = useSearchSettings();
  const locations = useLocations();
  const { control, handleSubmit, reset, setValue } = useForm<FindCarFormValues>({
    defaultValues: START,
  });
  const [validation, setValidation] = useState(VALID);
  const [returnType, pickupDate, pickupTime, returnDate, returnTime] = useWatch({
    control,
    name: ['return_type', 'pickup_at', 'pickup_time', 'return_at', 'return_time'],
  });
  const limits = pickerLimits({
    now: getTodayDate(),
    pickupDate,
    returnDate,
    settings,
    variant: 'form',
  });

  // The update road: the reservation fills the form on every focus; leaving it ends the road.
  const params = route.params;
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const reservationId = params?.reservationId;
  useFocusEffect(
    useCallback(() => {
      const update = paramsRef.current;
      if (!reservationId || !update) return undefined;
      setValue('return_type', !!update.isDifferentLocation);
      setValue('pickup_location', update.reservationPickupLocation);
      setValue('pickup_at', update.reservationPickupDate);
      setValue('return_at', update.reservationReturnDate);
      setValue('pickup_time', update.reservationPickupTime);
      setValue('return_time', update.reservationReturnTime);
      if (update.isDifferentLocation) setValue('return_location', update.reservationReturnLocation);
      return () => {
        reset(START);
        navigation.setParams({ reservationId: undefined });
      };
    }, [reservationId, navigation, reset, setValue]),
  );

  const handleSearch = (values: FindCarFormValues, reservation_id?: number | string) => {
    const query = buildSearchQuery(values, reservation_id);
    const failure = checkSearchTimes({
      pickupAt: query.pickup_at,
      returnAt: query.return_at,
      now: getTodayDate(),
      settings,
      variant: 'form',
    });
    if (failure) {
      setValidation({ invalid: true, message: t(failure.message, { minute: failure.minute }) });
      return;
    }
    setValidation(VALID);
    navigation.navigate(RouteName.VEHICLE_LIST_SCREEN, query);
    trackFindACar({ data: findCarEventData(values, query) });
  };

  const toggleReturnType = () => {
    const next = !returnType;
    trackClickReturnDifferentLocation({ data: { 'Return point': next } });
    setValue('return_type', next);
  };

  return {
    control,
    locations,
    limits,
    validation,
    returnType: !!returnType,
    toggleReturnType,
    pickupDate,
    pickupTime,
    returnDate,
    returnTime,
    // The reservation is read when the search is made: after the update road it is gone.
    onFindCar: handleSubmit((values) => handleSearch(values, reservationId)),
  };
}
