import { useTranslation } from 'react-i18next';

import { useRoute } from '@/navigation';
import { isWebAddress } from '@/platform/webView';

/** A web page by its address; only an http or https address is opened. */
export function useWebViewScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<'WEB_VIEW_SCREEN'>();
  const uri = params?.uri ?? '';
  const opens = isWebAddress(uri);
  return {
    uri,
    opens,
    /** Shown in place of an address that is no web page. */
    unavailableText: opens ? undefined : t('general_page_unavailable'),
  };
}
