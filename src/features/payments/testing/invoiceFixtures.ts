/*
 * Builds complete invoice rows for tests, so that a test names just the fields it cares about.
 * Both builders spread the given fields last, so these win over the defaults, and each call
 * returns a new object.
 */
import type { OutstandingInvoiceRecord, SubInvoiceRecord } from '@/records';

// Rows as the lists hand them to the details; ids and numbers are those the demo back-end seeds.

export const outstandingRow = (
  reservation: Partial<NonNullable<OutstandingInvoiceRecord['reservation']>> = {},
): OutstandingInvoiceRecord => ({
  id: 504,
  type: 'CARD',
  amount_with_format: '50,000 MMK',
  reservation: {
    id: 2006,
    invoice_number: 'TVL-2006',
    issued_at: '29-05-2026 08:10 AM',
    transaction_type: 'RENTAL',
    payment_status: 'UNPAID',
    vehicle: { name: 'Toyota Vitz', license_plate_number: 'YGN 4B-2211' },
    ...reservation,
  },
});

/**
 * The spread is shallow: giving `reservation` or `pricing` replaces that whole object, whereas
 * outstandingRow merges its argument into the nested reservation.
 */
export const subInvoiceRow = (fields: Partial<SubInvoiceRecord> = {}): SubInvoiceRecord => ({
  id: 501,
  invoice_number: 'SUB-2005-1',
  issued_at: '06-06-2026 04:00 PM',
  memo: 'Late return fee',
  transaction_type: 'LATE_FEE',
  payment_status: 'UNPAID',
  payable_status: 'PAYABLE',
  pricing: { estimated_total_price: '10,000 MMK', total_price_with_format: '10,000 MMK' },
  outstanding: { id: 801 },
  reservation: {
    invoice_number: 'TVL-2005',
    vehicle: { name: 'Honda Fit', license_plate_number: 'YGN 7C-1020' },
  },
  ...fields,
});
