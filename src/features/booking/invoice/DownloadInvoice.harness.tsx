import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/locales/i18n';
import { store } from '@/state/store';
import { useTheme } from '@/theme';

import { DownloadInvoice, type DownloadInvoiceProps } from './DownloadInvoice';

function OnTheme(props: DownloadInvoiceProps) {
  const { Colors } = useTheme();
  return (
    <View style={{ backgroundColor: Colors.background }}>
      <DownloadInvoice {...props} />
    </View>
  );
}

let shown: { root: Root; host: HTMLElement } | undefined;

/**
 * Browser tests only, until a screen of the app shows the link: the invoice link of one
 * reservation in a bar along the top of the page, on the app's store and texts.
 */
export function showDownloadInvoiceHarness(props: DownloadInvoiceProps): void {
  shown?.root.unmount();
  shown?.host.remove();
  const host = document.createElement('div');
  host.setAttribute('style', 'position: fixed; left: 0; right: 0; top: 120px; z-index: 10000;');
  document.body.appendChild(host);
  const root = createRoot(host);
  shown = { root, host };
  root.render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <OnTheme {...props} />
      </I18nextProvider>
    </Provider>,
  );
}
