/*
 * Gives the FAQ links their handlers, which either pass a phone or mail address to `handOff` or
 * navigate to a screen. The tables share these functions, and the tests recognise a link's action
 * by the function itself.
 */
import { config } from '@/config';
import { navigate, RouteName } from '@/navigation';
import { CALL_CENTER_NUMBER } from '@/state/constants';

import { handOff } from '../handOff';

/** What the links of both FAQ tables do; the English one adds its own sign-in link. */
export const onPressPhoneCall = () => handOff(`tel:${CALL_CENTER_NUMBER}`);
/**
 * The address is read at the press, not at import.
 */
export const onPressEmail = () => handOff(`mailto:${config.CONTACT_EMAIL}`);
export const onPressLocationDirectory = () => navigate(RouteName.LOCATION_DIRECTORY_SCREEN);
export const onPressVehicleList = () => navigate(RouteName.VEHICLE_SCREEN);
export const onPressFindCar = () => navigate(RouteName.FIND_CAR_STACK);
export const onPressInquiry = () => navigate(RouteName.CORPORATE_SCREEN);
export const onPressTermsAndConditions = () => navigate(RouteName.TERMS_AND_CONDITION_SCREEN);
export const onPressPartnerOffer = () => navigate(RouteName.OFFER_SCREEN, { activeTab: 2 });
