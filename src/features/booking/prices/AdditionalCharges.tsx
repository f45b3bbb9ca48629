import type { NameAmount } from '@/records';

import { PriceRows } from './PriceRows';
import { chargeRows } from './priceRows';

/** One row per extra charge, in list order: its name and its amount as the server sends it. */
export function AdditionalCharges({ value }: { value?: NameAmount[] | null }) {
  return <PriceRows rows={chargeRows(value)} />;
}
