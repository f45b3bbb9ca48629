/*
 * Gives phones a downloader built by `phoneServiceLater` from two labels; nothing downloads here.
 */
import { phoneServiceLater } from '../phoneLater';
import type { FileDownloader } from './types';

export const createFileDownloader = (): FileDownloader =>
  phoneServiceLater<FileDownloader>('Downloading files', 'phone services');
