/*
 * Delegates to `phoneServiceLater`, passing the labels for beacon door opening.
 */
import { phoneServiceLater } from '../phoneLater';
import type { BeaconAdvertiser } from './types';

export const createBeaconAdvertiser = (): BeaconAdvertiser =>
  phoneServiceLater<BeaconAdvertiser>('Opening doors by beacon', 'keyless doors');
