import type { DirectoryHubRecord } from '@/records';

/** A coordinate the server sent as a number or a text; one missing or not a number counts as 0. */
export const toDegrees = (value: DirectoryHubRecord['latitude'] | undefined): number => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 0;
  const degrees = Number(value);
  return Number.isFinite(degrees) ? degrees : 0;
};

export const hubCoordinate = (hub: Pick<DirectoryHubRecord, 'latitude' | 'longitude'>) => ({
  latitude: toDegrees(hub.latitude),
  longitude: toDegrees(hub.longitude),
});
