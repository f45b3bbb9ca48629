import { ActionSheetId, SheetManager } from '@/ui/sheets/SheetManager';

export interface InformationSheetPayload {
  title: string;
  message: string;
  button1?: string;
  onAction?: () => void;
}

/** The global information sheet: a title of exactly "Error" gives it its error look. */
export const showInformationSheet = (payload: InformationSheetPayload) =>
  SheetManager.show(ActionSheetId.informationSheet, payload);

export const ERROR_TITLE = 'Error';
