import { phoneServiceLater } from '../phoneLater';
import type { UrlOpener } from './types';

export const createUrlOpener = (): UrlOpener => phoneServiceLater<UrlOpener>('Opening links', 'phone frame');
