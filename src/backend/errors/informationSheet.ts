import { notices, type SheetNotice } from '@/state/notices';

export type InformationSheetPayload = SheetNotice;

/** The global information sheet: a title of exactly "Error" gives it its error look. */
export const showInformationSheet = (payload: InformationSheetPayload) =>
  notices.raise({ kind: 'informationSheet', ...payload });

export const ERROR_TITLE = 'Error';
