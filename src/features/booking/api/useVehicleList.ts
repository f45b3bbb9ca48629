import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { entriesOf } from '@/backend/graphql/entries';
import { Policy } from '@/backend/graphql/policy';
import { FIND_CAR_QUERY } from '@/backend/graphql/queries/search';

import { groupItemWithSpecificName } from '../search/grouping';
import type { VehicleVariables } from '../search/searchQuery';
import type { CategorySection } from '../types';

interface VehicleListState {
  loading: boolean;
  count: number;
  sections: CategorySection[];
}

const START: VehicleListState = { loading: true, count: 0, sections: [] };

/**
 * The cars of a search, grouped by category in the order the server lists them. Only the
 * latest run's answer counts; an answer without cars, or a failed run, empties the list and its
 * count together, so that the count always matches what is shown.
 */
export function useVehicleList() {
  const client = useApolloClient();
  const latest = useRef(0);
  const [state, setState] = useState(START);

  const searchVehicles = useCallback(
    async (variables: VehicleVariables, onError?: (error: unknown) => void) => {
      const run = ++latest.current;
      setState((previous) => ({ ...previous, loading: true }));
      try {
        // Each run asks the server itself, rather than sharing an earlier run's request in flight.
        const { data } = await client.query({
          query: FIND_CAR_QUERY,
          variables,
          ...Policy,
          context: { queryDeduplication: false },
        });
        if (run !== latest.current) return;
        const cars = entriesOf(data?.vehicles?.data) ?? [];
        setState({
          loading: false,
          count: cars.length,
          sections: groupItemWithSpecificName('category', cars) as CategorySection[],
        });
      } catch (error) {
        if (run !== latest.current) return;
        setState({ loading: false, count: 0, sections: [] });
        onError?.(error);
      }
    },
    [client],
  );

  return { ...state, searchVehicles };
}
