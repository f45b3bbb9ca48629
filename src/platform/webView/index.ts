import { createPort } from '@/platform/port';

import type { WebViewPlatform } from './types';
import { createWebViewPlatform } from './webView';

export type * from './types';
export { isWebAddress } from './origins';

export const webViewPort = createPort<WebViewPlatform>(createWebViewPlatform);
