import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

/** The hotline word and, in parentheses, the number in its international form. */
export const hotlineText = (hotline: string = HOTLINE, number: string = CALL_CENTER_NUMBER) =>
  `${hotline} (+95${number.replace(/^0/, '')})`;
