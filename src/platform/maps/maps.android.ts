import { GoogleMapView } from './googleMap';
import { androidMapsLink } from './mapsLink';
import type { Maps } from './types';

/** The Google map; a place goes to the app that takes geo links. */
export function createMaps(): Maps {
  return { MapView: GoogleMapView, mapsLink: androidMapsLink };
}
