import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import { ContentRuns, link, type ContentPiece } from '../richText';
import type { FaqContent } from './types';

export const BR = '\n';

/**
 * The hotline's word and number in parentheses, both dialling the call centre, joined by `or`
 * (one Burmese answer joins them with a Burmese word).
 */
export const hotlinePair = (
  onPressPhoneCall: () => void,
  [hotlineID, numberID]: [string, string],
  or = 'or',
): ContentPiece[] => [
  '(',
  link(onPressPhoneCall, HOTLINE, hotlineID),
  ` ${or} `,
  link(onPressPhoneCall, CALL_CENTER_NUMBER, numberID),
  ')',
];

/** An answer that is one fixed text. */
export const plain =
  (answer: string): FaqContent =>
  () =>
    answer;

/** An answer of pieces; nested lists are flattened, so a hotline pair goes in as it is. */
export function fragment(...pieces: (ContentPiece | ContentPiece[])[]): FaqContent {
  const flat = pieces.flat();
  return () => <ContentRuns pieces={flat} />;
}
