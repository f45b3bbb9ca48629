import { navigate, type ParamsArgs } from '@/navigation/navigationHelpers';
import type { AppParamList, AppRouteName, VehicleSearchQuery } from '@/navigation/paramLists';
import type { CatalogueVehicleRecord, LocationRecord, SearchVehicleRecord } from '@/records';
import { hubs } from '@demo-server/fixtures/hubs';

// Params that every route's screen can open with, drawn from the demo back-end's seed, so that a
// navigation test keeps passing when a real screen replaces a stand-in and reads its params.

const hub: LocationRecord = hubs[0];
/** A record that holds none of its fields: a screen draws it all the same. */
const blank = <T>() => ({}) as T;
const vehicle = { ...blank<SearchVehicleRecord>(), id: '11', name: 'Toyota Vios' };
const catalogueVehicle = { ...blank<CatalogueVehicleRecord>(), id: '11', name: 'Toyota Vios' };
const query: VehicleSearchQuery = {
  pickup_at: '01-06-2030 10:00',
  return_at: '02-06-2030 10:00',
  page: 1,
  pickup_location: hub,
  return_location: hub,
  isDifferent: false,
};
const nothing = () => undefined;
const report = { reservation_id: 2001, reload: nothing };

const REQUIRED: { [N in AppRouteName as undefined extends AppParamList[N] ? never : N]: AppParamList[N] } = {
  RESET_PASSWORD_SCREEN: { email: 'demo@tavelo.example' },
  OTP_SCREEN: { email: 'demo@tavelo.example', type: 'REGISTER' },
  VEHICLE_LIST_SCREEN: query,
  RESERVATION_SCREEN: { item: vehicle, query },
  RESERVATION_CONFIRMATION_SCREEN: { reservation: { id: 2002 }, vehicle: { id: '11', name: 'Toyota Vios' } },
  WEB_VIEW_SCREEN: { uri: 'about:blank', headerTitle: 'Restricted Areas' },
  ONLINE_PAYMENT_SCREEN: { uri: 'about:blank', title: 'WAVE', payment: 'RESERVATION' },
  PAYMENT_3DS_SCREEN: { template: '<html></html>' },
  OUTSTANDING_INVOICE_DETAIL_SCREEN: { item: { id: 1 }, isCorporate: false },
  OTHER_INVOICE_DETAIL_SCREEN: { item: { id: 1 }, isCorporate: false, isArchived: false },
  CURRENT_TRIP_DETAIL_SCREEN: { id: 2001, isInternet: false, setInternetButton: nothing },
  RESERVATION_DETAIL_SCREEN: { id: 2002 },
  ARCHIVED_RESERVATION_DETAIL_SCREEN: { id: 2002 },
  RESERVATION_CANCEL_SCREEN: { id: 2002 },
  CHECK_CAR_SCREEN: report,
  DAMAGE_REPORT_SCREEN: report,
  FUEL_CLAIM_SCREEN: { ...report, headerTitle: 'Fuel Claim' },
  EXTEND_TRIP_SCREEN: { reservation_id: 2001, extendDate: {}, reload: nothing },
  TRIP_RESERVATION_SUCCESSFUL_SCREEN: { reservation_id: 2001 },
  MAP_VIEW_SCREEN: { coordinate: { latitude: 16.7794, longitude: 96.1562 }, headerTitle: hub.name ?? 'Map' },
  POINT_SCREEN: { memberTierData: blank(), points: [], userData: {} },
  COUPON_DETAIL_SCREEN: { headerTitle: 'Coupons', item: { data: [] } },
  ACCIDENT_HISTORY_DETAIL_SCREEN: { item: blank() },
  LOCATION_DETAIL_SCREEN: { headerTitle: 'Yangon' },
  VEHICLE_DETAIL_SCREEN: { headerTitle: 'Toyota Vios', item: catalogueVehicle },
  NOTIFICATION_DETAIL_SCREEN: { title: 'Your trip starts soon', id: 1, markAsRead: nothing },
};

/** Params a route's screen can open with: none where it takes none, else the sample above. */
export const sampleParams = <N extends AppRouteName>(name: N) =>
  (name in REQUIRED ? [REQUIRED[name as keyof typeof REQUIRED]] : []) as ParamsArgs<N>;

/** Navigates to `name` with params its screen can open with. */
export const openRoute = (name: AppRouteName) => navigate(name, ...sampleParams(name));

/** The sample params of a route that takes them. */
export const paramsFor = <N extends keyof typeof REQUIRED>(name: N) => REQUIRED[name];
