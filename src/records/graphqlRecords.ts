import type * as Answers from './graphql/graphql';

// The GraphQL records by the names the app gives them, each taken from the generated answer of the
// operation that returns it: the schema decides their fields, so none is written here by hand.

/** An entry of a list answer; the schema lets a list hold null entries, which the screens skip. */
type Entry<List> = NonNullable<NonNullable<List> extends readonly (infer Item)[] ? Item : never>;

/** Every field, nested ones too, may be missing: what an earlier, smaller answer left. */
type Gathered<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [Field in keyof T]?: Gathered<T[Field]> }
    : T;

type SettingAnswer = NonNullable<Answers.SettingQuery['setting']>;

/** The server's settings; the built-in defaults until its first answer hold no `general` group. */
export type SettingRecord = Omit<SettingAnswer, 'general'> & Partial<Pick<SettingAnswer, 'general'>>;

/**
 * The member as the store keeps it: the whole record of `me`, written over by the smaller answers
 * of sign-in and profile saving, so any field may be missing.
 */
export type UserRecord = Gathered<Answers.WholeMemberFragment>;

/** A hub of the hub directory, with its contact number. */
export type DirectoryHubRecord = Entry<Answers.RegionListQuery['allLocation']>;

/** One hub per region or city of the hub directory. */
export type HubGroupRecord = Entry<Answers.AllRegionQuery['allLocation']>;

/** A car of a search, with its price for the searched times. */
export type SearchVehicleRecord = Entry<NonNullable<Answers.FindCarQueryQuery['vehicles']>['data']>;

/** A car as the booking screen prices it. */
export type PricedVehicleRecord = NonNullable<Answers.VehiclePricingQueryQuery['vehicle']>;

/** A car of the fleet catalogue. */
export type CatalogueVehicleRecord = Entry<Answers.OurVehicleQuery['ourVehicle']>;

/** The booking price; a search's price holds its shared lines only. */
export type PricingRecord = Answers.PriceLinesFragment &
  Partial<Omit<NonNullable<PricedVehicleRecord['pricing']>, keyof Answers.PriceLinesFragment>>;

export type PaymentCardRecord = Entry<Answers.PaymentsQuery['payments']>;

export type CouponRecord = Entry<NonNullable<Answers.UserCouponQuery['me']>['available_coupons']>;

type CouponGroupAnswer = Entry<NonNullable<Answers.MemberCouponQuery['membership']>['coupons']>;

/** A coupon of the membership's groups. */
export type MemberCouponRecord = Entry<CouponGroupAnswer['data']>;

/** A group of the membership's coupons as the screens hold it, its empty entries left out. */
export type CouponGroupRecord = Omit<CouponGroupAnswer, 'data'> & { data?: MemberCouponRecord[] };

export type MemberTierRecord = NonNullable<NonNullable<Answers.MemberTierQuery['membership']>['tier']>;

export type MemberBenefitRecord = Entry<NonNullable<Answers.MemberBenefitQuery['membership']>['benefits']>;

/** A batch of points of the membership card. */
export type PointBatchRecord = Answers.PointBatchFragment;

/** An entry of the point history. */
export type PointRecord = Entry<Answers.PointHistoryQuery['point_history']>;

export type DamageHistoryRecord = Entry<Answers.AccidentHistoryQuery['damage_history']>;

export type ExtraDriverRecord = Entry<Answers.ExtraDriverListQuery['drivers']>;

export type EmergencyContactRecord = Entry<Answers.EmergencyContactQuery['emergencyContacts']>;

export type IndustryRecord = Entry<Answers.IndustryTypeQuery['industries']>;
