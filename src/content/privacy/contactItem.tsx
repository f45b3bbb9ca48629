import { config } from '@/config';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import { ContentRuns, link, type ContentPiece } from '../richText';
import type { PrivacyItem } from './types';

/** The words of a notice's contact item around its runs, and the ids of its two phone runs. */
export interface ContactWords {
  /** Before the mail run. */
  lead: string;
  /** Between the mail run and the hotline's word. */
  afterMail: string;
  /** After the number's closing parenthesis, which it starts with. */
  close: string;
  phoneIDs: [hotline: string, number: string];
}

export interface ContactActions {
  onPressEmail: () => void;
  onPressPhoneCall: () => void;
}

/**
 * The last item of a notice: the mail address, then the hotline's word and its number in
 * parentheses, both dialling the number. The mail run is "enEmailText" in either language.
 */
export function contactItem(
  title: string,
  { lead, afterMail, close, phoneIDs: [hotlineID, numberID] }: ContactWords,
  { onPressEmail, onPressPhoneCall }: ContactActions,
): PrivacyItem {
  const pieces: readonly ContentPiece[] = [
    lead,
    ' ',
    link(onPressEmail, config.CONTACT_EMAIL, 'enEmailText'),
    ' ',
    afterMail,
    ' ',
    link(onPressPhoneCall, HOTLINE, hotlineID),
    ' ',
    '(',
    link(onPressPhoneCall, CALL_CENTER_NUMBER, numberID),
    close,
  ];
  return { title, content: () => <ContentRuns pieces={pieces} /> };
}
