/*
 * Answers the hub list query from the demo state. The hubs are narrowed by the filter, where an
 * omitted part matches everything, and a grouping key then cuts the result to one hub per region
 * or city.
 */
import type { DemoHub } from '../../fixtures/hubs';
import type { Resolver } from '../resolver';

interface LocationArgs {
  filter?: { status?: string; region?: string; city?: string };
  groupBy?: 'region' | 'city';
}

/**
 * Keeps the first hub met for each value of the key, in list order: regions A, B, A leave the
 * first two hubs.
 */
const firstOfEach = (hubs: DemoHub[], key: 'region' | 'city') =>
  hubs.filter((hub, index) => hubs.findIndex((other) => other[key] === hub[key]) === index);

export const hubResolvers: Record<string, Resolver> = {
  allLocation: (args, { state }) => {
    const { filter = {}, groupBy } = args as LocationArgs;
    const matching = state.hubs.filter(
      (hub) =>
        (filter.status === undefined || hub.status === filter.status) &&
        (filter.region === undefined || hub.region === filter.region) &&
        (filter.city === undefined || hub.city === filter.city),
    );
    return groupBy ? firstOfEach(matching, groupBy) : matching;
  },
};
