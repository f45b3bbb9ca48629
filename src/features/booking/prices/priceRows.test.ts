/*
 * Checks the row lists built for the cost sheet, the cost card and a search price, without
 * rendering anything. Two full fixtures fill the rows; the tests then change a field and look at
 * which rows remain, how they are labelled and which source their values came from. Labels are
 * compared with the real English texts, so the shared i18n has to be in English whenever a label
 * is read that way.
 */
import i18n from '@/locales/i18n';
import type { PricingBreakdownRecord } from '@/records';

import {
  bookingRows,
  costCardRows,
  searchPriceRows,
  type PriceRow,
  type PricingSettingTexts,
  type SearchPrice,
} from './priceRows';

/**
 * Not tied to one language: it follows the current language of i18n, so changing that affects the
 * tests that come after.
 */
const t = i18n.t.bind(i18n);

/**
 * The number decides whether the one-way and late fee rows show, while the text is what gets
 * drawn. The text is not grouped: 20000 gives "20000 MMK".
 */
const line = (unit: string, total: number) => ({ unit, total, total_with_format: `${total} MMK` });

/** A breakdown that fills every row. */
const BREAKDOWN: PricingBreakdownRecord = {
  pricing: {
    hourly_rate: line('3 hours', 24000),
    daily_rate: line('1 day', 65000),
    discount: line('TAVELO10', 8900),
    owr_rate: line('One way', 20000),
    kilo_rate: line('120 km', 30000),
    late_fee: line('30 mins', 10000),
    commercial_tax: { rate: '5%', total_with_format: '4,005 MMK' },
    total_price: 80100,
    fuel_cost: '3,000 MMK',
    estimated_total_price: '84,105 MMK',
    acriss_rate: { unit: 'CDAR', total_with_format: '250 MMK/km' },
  },
  extra_rate: {
    additional_charges: {
      tax_applied: [
        { name: 'Child seat', amount: '5,000 MMK' },
        { name: 'Delivery', amount: '8,000 MMK' },
      ],
      tax_free: [
        { name: 'Toll', amount: '2,000 MMK' },
        { name: 'Parking', amount: '1,500 MMK' },
      ],
    },
    sub_total: 1500000,
    sub_total_with_format: '1,500,000 MMK',
  },
  setting: {
    extend_fees_with_format: '3,000 MMK',
    late_fees_with_format: '10,000 MMK',
    late_period_with_format: '30 mins',
  },
};

/**
 * Reuses the booking's lines and replaces what a search sends differently: a flat list of charges,
 * an extension fee line and a total price that is already a text. Its tax rate of 7 differs from
 * the 5 in the settings, so the label reveals which one was read.
 */
const PRICE: SearchPrice = {
  ...BREAKDOWN.pricing,
  commercial_tax: { rate: 7, total: 4005, total_with_format: '4,005 MMK' },
  extend_fee: line('1 time', 3000),
  total_price: '80,100 MMK',
  additional_charges: [{ name: 'Child seat', amount: '5,000 MMK' }],
};

/**
 * The fees and the period differ from those in the breakdown's own setting (2,500 against 3,000,
 * 9,000 against 10,000, 15 mins against 30), so a row read from the wrong source fails its test.
 */
const SETTINGS: PricingSettingTexts = {
  tax: '5',
  extend_fees_with_format: '2,500 MMK',
  late_fees_with_format: '9,000 MMK',
  late_period_with_format: '15 mins',
};

/**
 * Dividers and the heading have no testID, so their kind stands in for it and the order of the
 * whole list can be compared.
 */
const ids = (rows: PriceRow[]) => rows.map((entry) => (entry.kind === 'row' ? entry.testID : entry.kind));
/**
 * Returns the first match only. Some ids occur twice in a list, such as additionalCharge-0 on a
 * booking with both taxed and tax-free charges.
 */
const rowOf = (rows: PriceRow[], testID: string) =>
  rows.find(
    (entry): entry is Extract<PriceRow, { kind: 'row' }> => entry.kind === 'row' && entry.testID === testID,
  );

/**
 * The merge is shallow: a given line replaces the old one whole, and a key set to undefined
 * removes it.
 */
const withPricing = (pricing: object): PricingBreakdownRecord => ({
  ...BREAKDOWN,
  pricing: { ...BREAKDOWN.pricing, ...pricing },
});

describe('the rows of the three price views', () => {
  it('draws every row of a full breakdown, in order, with the charges counted again after the tax', () => {
    const rates = ['hourlyRate', 'dailyRate', 'discount', 'owrRate', 'kiloRate'];
    const twoCharges = ['additionalCharge-0', 'additionalCharge-1'];
    const total = ['divider', 'totalPrice'];
    const otherCharges = ['otherChargesHeading', 'acrissRate', 'extendFee', 'lateFeeCharge'];
    const taxed = ['horizontalView', 'commercialTax'];
    // Charge ids restart at 0 in each list, so the tax-free pair carries the same ids as the taxed
    // pair.
    expect(ids(bookingRows(BREAKDOWN, t))).toEqual([
      ...rates,
      'lateFee',
      ...twoCharges,
      ...taxed,
      ...twoCharges,
      'fuelCost',
      ...total,
      ...otherCharges,
    ]);
    expect(ids(costCardRows(BREAKDOWN, t))).toEqual([
      ...rates,
      'lateFee',
      ...twoCharges,
      'divider',
      ...taxed,
      ...twoCharges,
      'fuelCost',
      ...total,
    ]);
    // A search has a single charge list and nothing between tax and fuel. Its extendFee id appears
    // twice: first for the price's own line, then under the heading for the fee from the settings.
    expect(ids(searchPriceRows(PRICE, false, SETTINGS, t))).toEqual([
      ...rates,
      'extendFee',
      'lateFee',
      'additionalCharge-0',
      ...taxed,
      'fuelCost',
      ...total,
      ...otherCharges,
    ]);
  });

  // case, the change, the row, shown by the booking views (sheet and card), shown by the search price
  it.each<[string, object, string, boolean, boolean]>([
    ['a one-way line of total 0', { owr_rate: line('One way', 0) }, 'owrRate', false, false],
    [
      'a one-way line of total "0"',
      { owr_rate: { ...line('One way', 0), total: '0' } },
      'owrRate',
      false,
      false,
    ],
    ['no one-way line', { owr_rate: undefined }, 'owrRate', false, false],
    ['a late fee of total 0', { late_fee: line('30 mins', 0) }, 'lateFee', false, false],
    ['no discount', { discount: undefined }, 'discount', false, false],
    ['an empty discount', { discount: {} }, 'discount', false, false],
    ['a fuel cost of 0', { fuel_cost: 0 }, 'fuelCost', false, false],
    ['a fuel cost of "0"', { fuel_cost: '0' }, 'fuelCost', false, false],
    ['a total price of 0', { total_price: 0 }, 'horizontalView', false, true],
    ['no total price', { total_price: undefined }, 'horizontalView', false, true],
    ['no tax line', { commercial_tax: undefined }, 'commercialTax', false, false],
    ['an hourly line of total 0', { hourly_rate: line('0 hours', 0) }, 'hourlyRate', true, true],
  ])('%s', (_case, change, testID, inBooking, inSearch) => {
    // An hourly line of total 0 stays because that row only asks for a non-empty line, whereas the
    // one-way and late fee rows also need a total other than 0.
    expect(!!rowOf(bookingRows(withPricing(change), t), testID)).toBe(inBooking);
    expect(!!rowOf(costCardRows(withPricing(change), t), testID)).toBe(inBooking);
    // A search always passes a sub-total object, even around 0 or undefined, so its row stays
    // where the booking views drop theirs.
    expect(!!rowOf(searchPriceRows({ ...PRICE, ...change }, false, SETTINGS, t), testID)).toBe(inSearch);
  });

  it('hides the one-way fee of a search that returns to its pick-up hub', () => {
    // The price is the same in both calls and its one-way total is 20000, so the flag alone
    // removes the row.
    expect(rowOf(searchPriceRows(PRICE, true, SETTINGS, t), 'owrRate')).toBeUndefined();
    expect(rowOf(searchPriceRows(PRICE, false, SETTINGS, t), 'owrRate')).toMatchObject({
      label: 'OWR fee',
      value: '20000 MMK',
    });
  });

  it('labels the tax with the line rate on a booking and with the stored setting on a search', () => {
    // A booking writes its rate as it came, "5%"; a search joins the setting "5" and " %", and
    // leaves the line's 7 unused.
    expect(rowOf(bookingRows(BREAKDOWN, t), 'commercialTax')?.label).toBe('Commercial Tax  (5%)');
    expect(rowOf(searchPriceRows(PRICE, false, SETTINGS, t), 'commercialTax')?.label).toBe(
      'Commercial Tax  (5 %)',
    );
  });

  it('takes the other charges from the breakdown on a booking and from the settings on a search', () => {
    const labelAndValue = (rows: PriceRow[], testID: string) => {
      // Takes the last match, since a search has two extendFee rows: "3000 MMK" among the rates
      // and "2,500 MMK" under the heading, which is the one wanted here.
      const found = rows.filter((entry) => entry.kind === 'row' && entry.testID === testID).at(-1);
      return found?.kind === 'row' ? [found.label, found.value] : undefined;
    };
    const booking = bookingRows(BREAKDOWN, t);
    const search = searchPriceRows(PRICE, false, SETTINGS, t);
    expect(labelAndValue(booking, 'lateFeeCharge')).toEqual(['Late Fee Per 30 mins', '10,000 MMK']);
    expect(labelAndValue(search, 'lateFeeCharge')).toEqual(['Late Fee Per 15 mins', '9,000 MMK']);
    expect(labelAndValue(booking, 'extendFee')).toEqual(['1 Time Extension Fee', '3,000 MMK']);
    expect(labelAndValue(search, 'extendFee')).toEqual(['1 Time Extension Fee', '2,500 MMK']);
    expect(labelAndValue(booking, 'acrissRate')).toEqual(['CDAR Charge', '250 MMK/km']);
    // Without settings the extension and late charges go, but the heading stays, and so does the
    // acrissRate row, which is read from the pricing.
    expect(ids(bookingRows({ ...BREAKDOWN, setting: {} }, t)).slice(-2)).toEqual([
      'otherChargesHeading',
      'acrissRate',
    ]);
  });

  it('writes the labels with their units; the kilometre fee stays English', async () => {
    // An empty unit counts as no promotion name, so the discount label must end without a line
    // break.
    const rows = bookingRows(withPricing({ discount: line('', 500) }), t);
    expect(rowOf(rows, 'hourlyRate')?.label).toBe('Hourly (3 hours)');
    expect(rowOf(rows, 'discount')?.label).toBe('Base Rate Discount');
    expect(rowOf(bookingRows(BREAKDOWN, t), 'discount')?.label).toBe('Base Rate Discount\nTAVELO10');
    expect(rowOf(rows, 'lateFee')?.label).toBe('Total Late Fee (30 mins)');
    await i18n.changeLanguage('my');
    try {
      expect(rowOf(bookingRows(BREAKDOWN, t), 'kiloRate')?.label).toBe('Kilometer Fee (120 km)');
    } finally {
      // Runs even when the expectation above throws; otherwise later English labels would fail as
      // well.
      await i18n.changeLanguage('en');
    }
  });

  it.each<[string, PricingBreakdownRecord['extra_rate'], string]>([
    ['the server text', BREAKDOWN.extra_rate, '1,500,000 MMK'],
    ['MMK and the grouped number without the text', { sub_total: 1500000 }, 'MMK 1,500,000'],
    ['nothing without either', {}, ''],
  ])('the cost card shows as its sub-total %s', (_case, extra_rate, shown) => {
    // The whole extra_rate is replaced, charges included. The sub-total row still exists because
    // it depends on pricing.total_price, 80100 here, so the last case finds a row with an empty
    // value.
    const rows = costCardRows({ ...BREAKDOWN, extra_rate }, t);
    expect(rowOf(rows, 'horizontalView')?.value).toBe(shown);
    expect(rowOf(rows, 'totalPrice')).toMatchObject({ label: 'Total Amount', value: '84,105 MMK' });
  });

  it('draws the rows it can of a breakdown that never came', () => {
    // These three are added without a value check. The sub-total is missing because it needs a
    // total price.
    expect(ids(bookingRows(undefined, t))).toEqual(['divider', 'totalPrice', 'otherChargesHeading']);
    expect(rowOf(bookingRows(undefined, t), 'totalPrice')?.value).toBe('');
    // The first divider belongs before the sub-total and is drawn without it, so two dividers
    // follow each other.
    expect(ids(costCardRows(undefined, t))).toEqual(['divider', 'divider', 'totalPrice']);
  });
});
