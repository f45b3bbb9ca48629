// Read by the type check alone, never run: each line under a `@ts-expect-error` must fail it, so a
// table that drifts from its schema enum fails `tsc` here.
import type { AccountKind, IdType } from '@/records';

import { named, type ExactlyNamed, type Expect, type SameValues } from './enumeration';

export function namedTables() {
  return {
    // @ts-expect-error a value that the schema does not have
    extra: named('CORPORATE', 'INDIVIDUAL', 'PERSONAL') satisfies ExactlyNamed<AccountKind>,
    // @ts-expect-error a value of the schema left out
    missing: named('CORPORATE') satisfies ExactlyNamed<AccountKind>,

    // The whole set passes, in any order.
    whole: named('INDIVIDUAL', 'CORPORATE') satisfies ExactlyNamed<AccountKind>,
  };
}

export function listOfRecords() {
  const idTypes = [{ value: 'NRIC' }, { value: 'PASSPORT' }] as const;
  const withDriving = [...idTypes, { value: 'DRIVING_LICENCE' }] as const;
  const withoutPassport = [{ value: 'NRIC' }] as const;

  // @ts-expect-error a value that the schema does not have
  type _Extra = Expect<SameValues<(typeof withDriving)[number]['value'], IdType>>;
  // @ts-expect-error a value of the schema left out
  type _Missing = Expect<SameValues<(typeof withoutPassport)[number]['value'], IdType>>;

  type _Whole = Expect<SameValues<(typeof idTypes)[number]['value'], IdType>>;
  return { idTypes, withDriving, withoutPassport };
}
