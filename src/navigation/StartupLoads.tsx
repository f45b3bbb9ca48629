import { useReservationSetting } from '@/backend/graphql/hooks';
import { useCountries } from '@/backend/hooks';

/**
 * The start's settings query and countries fetch. Drawn once the navigation container is ready,
 * so that what it takes to begin them comes after the first screen is in the page.
 */
export function StartupLoads() {
  useReservationSetting();
  useCountries();
  return null;
}
