import { GoogleMapView } from './googleMap';
import { iosMapsLink } from './mapsLink';
import type { Maps } from './types';

/** The Google map; a place goes to the app that takes the system's maps links. */
export function createMaps(): Maps {
  return { MapView: GoogleMapView, mapsLink: iosMapsLink };
}
