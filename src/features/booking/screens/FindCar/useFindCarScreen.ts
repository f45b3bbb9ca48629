/*
 * Runs the find-a-car form, either empty for a new search or filled from a reservation carried in
 * the route params. Pressing search validates the fields, builds a query, checks it and opens the
 * vehicle list with it. A reservation's values are written on focus and removed on blur, when its
 * id is cleared from the params too, so a later search counts as a new one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { RouteName, useNavigation, useRoute } from '@/navigation';
import { trackClickReturnDifferentLocation, trackFindACar } from '@/telemetry';

import { buildSearchQuery, findCarEventData } from '../../search/searchQuery';
import { useSearchForm } from '../../search/useSearchForm';
import type { FindCarFormValues } from '../../types';

/**
 * Also the state that reset returns to: fields it does not name end up empty.
 */
const START: FindCarFormValues = { return_type: false };

/** The find-a-car form: its fields, the dialogs' limits, the search and the update road. */
export function useFindCar() {
  const navigation = useNavigation<'FIND_CAR_SCREEN'>();
  const route = useRoute<'FIND_CAR_SCREEN'>();
  const { control, handleSubmit, reset, setValue } = useForm<FindCarFormValues>({
    defaultValues: START,
  });
  const form = useSearchForm(control, 'form');
  const returnType = useWatch({ control, name: 'return_type' });

  // The update road: the reservation fills the form on every focus; leaving it ends the road.
  const params = route.params;
  // Gives the focus effect the latest params without making the object a dependency; otherwise a
  // new params object would refill the form over the member's edits.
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
      // Without the flag the hub stays unset, and the query repeats the pick-up hub.
      if (update.isDifferentLocation) setValue('return_location', update.reservationReturnLocation);
      // Runs on blur and on unmount, and so also when a search moves on to the vehicle list.
      return () => {
        reset(START);
        navigation.setParams({ reservationId: undefined });
      };
    }, [reservationId, navigation, reset, setValue]),
  );

  const handleSearch = (values: FindCarFormValues, reservation_id?: number | string) => {
    const query = buildSearchQuery(values, reservation_id);
    // A refused query neither navigates nor sends the event.
    if (!form.passes(query)) return;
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
    locations: form.locations,
    limits: form.limits,
    validation: form.validation,
    returnType: !!returnType,
    toggleReturnType,
    pickupDate: form.pickupDate,
    pickupTime: form.pickupTime,
    returnDate: form.returnDate,
    returnTime: form.returnTime,
    // The reservation is read when the search is made: after the update road it is gone.
    onFindCar: handleSubmit((values) => handleSearch(values, reservationId)),
  };
}
