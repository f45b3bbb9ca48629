import { createPort } from '@/platform/port';

import type { WebViewPlatform } from './types';
import { createWebWebView } from './webView.web';

export type * from './types';
export { WEB_VIEW_FRAME_NAME } from './framePage';
export { isWebAddress } from './origins';

export const webViewPort = createPort<WebViewPlatform>(() => createWebWebView());
