/*
 * Builds the phone's web view platform through `phoneServiceLater`, given two labels.
 */
import { phoneServiceLater } from '../phoneLater';
import type { WebViewPlatform } from './types';

export const createWebViewPlatform = (): WebViewPlatform =>
  phoneServiceLater<WebViewPlatform>('The web view', 'phone services');
