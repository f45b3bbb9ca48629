import type { Coordinate } from './types';

// Coordinates are written as numbers and the label is encoded, so that a place name holding
// "&", "#" or "?" cannot change the link.
const number = (value: number) => String(Number(value));

/** The system maps application on iOS. */
export const iosMapsLink = ({ latitude, longitude }: Coordinate, label: string) =>
  `maps:0,0?q=${encodeURIComponent(label)}@${number(latitude)},${number(longitude)}`;

/** The application that handles geo links on Android. */
export const androidMapsLink = ({ latitude, longitude }: Coordinate, label: string) =>
  `geo:0,0?q=${number(latitude)},${number(longitude)}(${encodeURIComponent(label)})`;

/** A browser has no maps application: a map page at the place. */
export const webMapsLink = ({ latitude, longitude }: Coordinate) =>
  `https://www.openstreetmap.org/?mlat=${number(latitude)}&mlon=${number(longitude)}#map=16/${number(latitude)}/${number(longitude)}`;
