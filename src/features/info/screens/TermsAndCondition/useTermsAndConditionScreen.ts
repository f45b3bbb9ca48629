import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getTermsAndCondition } from '@/backend/services/appService';
import type { LoadRequest } from '@/platform/webView';
import { useTheme } from '@/theme';
import { pageDocument } from '@/ui';

import { openAddress } from '../../links';
import { termsLoad } from './termsLinks';

/** The server's terms page in the language of the moment the screen opened. */
export function useTermsAndCondition() {
  const { i18n } = useTranslation();
  // Read once: a later change of language does not reload an open page.
  const [lang] = useState(() => (i18n.language === 'my' ? 'mm' : 'en'));
  const [html, setHtml] = useState('');
  // The request starts as the screen mounts, so the spinner shows from the first frame.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    getTermsAndCondition({ lang })
      .then((body) => setHtml(body?.html ?? ''))
      // The shared handler has said what went wrong; the screen offers to load the page again.
      .catch(() => setFailed(true))
      .finally(() => setLoading(false));
  }, [lang, attempt]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const onShouldStartLoadWithRequest = ({ url }: LoadRequest) => {
    const load = termsLoad(url);
    if (load === 'outside') openAddress(url);
    return load === 'page';
  };

  const { Colors } = useTheme();
  const page = pageDocument(html, {
    text: Colors.text,
    background: Colors.background,
    link: Colors.primary,
    lineHeight: lang === 'mm' ? 1.9 : 1.5,
  });

  return { html, page, loading, failed, retry, onShouldStartLoadWithRequest };
}
