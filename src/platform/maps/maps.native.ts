/*
 * Supplies `Maps` through `phoneServiceLater`, with no map view or link built here.
 */
import { phoneServiceLater } from '../phoneLater';
import type { Maps } from './types';

export const createMaps = (): Maps => phoneServiceLater<Maps>('The map', 'phone services');
