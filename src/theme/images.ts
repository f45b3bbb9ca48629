/*
 * Builds one flat table from picture key to a string the theme can hand out: a full address for a
 * remote picture, a bare name for one that ships with the app. buildImages walks the remote
 * folders, turns each key into an address under config.MEDIA_URL, then lays the shipped names on
 * top. The key types are derived from the same two objects, so a picture added to either reaches
 * ImageTable without a second edit.
 */
import { config } from '@/config';

type Folder = Record<string, string | null>;

// Remote pictures by folder under the media address; null means the file is the key plus ".png".
const REMOTE = {
  Location: {
    dummy_location: null,
    yangon: null,
    mandalay: null,
    naypyitaw: null,
    shan: 'shan.jpg',
    bagan: null,
    dawei: null,
    magway: 'magway.jpeg',
    myitkyina: null,
    pathein: 'pathein.jpeg',
    sittwe: 'sittwe.jpeg',
  },
  EmptyState: {
    no_contact: null,
    no_extra_driver: null,
    no_invoice: null,
    no_payment: null,
    no_reservation: null,
    no_current_reservation: null,
    no_notification: null,
    no_accident_history: null,
    no_cancel_reservation: null,
    no_car_found: null,
    no_check_car: null,
    no_complete_reservation: null,
    no_coupon: null,
    no_damage_report: null,
    no_extend_trip: null,
    no_review: null,
    no_fuel_claim: null,
    no_location: null,
    no_member_history: null,
    no_vehicle: null,
    no_upcoming_reservation: null,
  },
  Membership: {
    become_member: null,
    benefits: null,
    corporate: null,
    how_it_works: null,
    how_to_reserve: null,
    how_to_self_drive: null,
    individual: null,
    individual_member: null,
    offer: null,
    return_car: null,
    self_drive_tip: null,
  },
  Icon: {
    profile_image: 'profile.png',
    visa: null,
    master: null,
    jcb: null,
    pin: null,
    wave: null,
    kpay: null,
    mpu: null,
    bank_transfer: null,
    card: null,
    corporate_pay: null,
    coupon: null,
    drive_car: null,
    base_rate_coupon: null,
    free_cancel_coupon: null,
    free_point_coupon: null,
    kilo_meter_coupon: null,
    extend_trip_coupon: null,
  },
  AboutUs: {
    about_us_tavelo: 'tavelo.png',
    about_us_fleet_cover: 'fleet_cover.png',
    about_us_orvane: 'orvane.png',
  },
} as const satisfies Record<string, Folder>;

/** Pictures that ship with the app, by the name they are shown under. */
const LOCAL = {
  logo: 'logo_text',
  bg_1: 'bg_style_1',
  bg_2: 'bg_style_2',
  bg_3: 'bg_style_3',
  onboarding_bg_1: 'onboarding_bg_1',
  onboarding_bg_2: 'onboarding_bg_2',
  onboarding_bg_3: 'onboarding_bg_3',
  onboarding_bg_4: 'onboarding_bg_4',
};

/**
 * The mapped type gives each folder its own keys and the index at the end joins them into one
 * union; a plain keyof would give the folder names instead.
 */
type RemoteKey = { [F in keyof typeof REMOTE]: keyof (typeof REMOTE)[F] }[keyof typeof REMOTE];

export type ImageTable = Record<RemoteKey | keyof typeof LOCAL, string>;

/** Remote image addresses and local picture names. */
export function buildImages(): ImageTable {
  // yangon has null and ends in /Location/yangon.png, while shan names its file and ends in
  // /Location/shan.jpg. The folder goes into the address but not into the key, so keys have to be
  // unique across folders: of two equal ones the later would win.
  const remote = Object.entries(REMOTE).flatMap(([folder, files]) =>
    Object.entries(files).map(([key, file]: [string, string | null]) => [
      key,
      `${config.MEDIA_URL}/${folder}/${file ?? `${key}.png`}`,
    ]),
  );
  // LOCAL comes last, so a shipped name wins over an equal remote key. The cast restores the exact
  // keys, which Object.fromEntries loses.
  return { ...Object.fromEntries(remote), ...LOCAL } as ImageTable;
}
