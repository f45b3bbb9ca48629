import { createPort } from '@/platform/port';

import type { WebViewPlatform } from './types';
import { createWebWebView } from './webView.web';

export type * from './types';

export const webViewPort = createPort<WebViewPlatform>(() => createWebWebView());
