import { RefreshControl } from 'react-native';

/**
 * The pull-to-refresh of the trip screens, its spinner in the primary colour. An element, not a
 * component: a scroll view hands its own props to the refresh control it is given.
 */
export const primaryRefreshControl = (refreshing: boolean, onRefresh: () => void, color: string) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={[color]} />
);
