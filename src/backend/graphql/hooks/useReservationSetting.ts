import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { showInformationSheet } from '@/backend/errors/informationSheet';
import { Policy } from '@/backend/graphql/policy';
import { RESERVATION_SETTING } from '@/backend/graphql/queries/settings';
import { useNotificationCount } from '@/backend/hooks/useNotificationCount';
import i18n from '@/locales/i18n';
import { appVersion, openStoreLink } from '@/platform/storeLinks';
import { storeVersionPort } from '@/platform/storeVersion';
import { urlOpenerPort } from '@/platform/urlOpener';
import type { SettingRecord } from '@/records';
import { useAppDispatch } from '@/state/hooks';
import { notices } from '@/state/notices';
import { setSetting } from '@/state/slices';
import type { StoreState } from '@/state/store';
import { useTheme } from '@/theme/useTheme';

import { isForceUpdate, isNewerVersion } from './updateCheck';

/**
 * Loads the server settings once per start, then checks for a forced or offered update and loads
 * the unread counts. A failed query keeps the stored settings and shows nothing.
 */
export function useReservationSetting() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const appStore = useStore<StoreState>();
  const { Gutters, Fonts } = useTheme();
  const { loadNotiCount } = useNotificationCount();
  // What the mounting render had: the unread counts load for whoever was signed in then.
  const [mounted] = useState(() => ({ Gutters, Fonts, loadNotiCount }));

  const checkForUpdate = useCallback(
    (general: SettingRecord['general']) => {
      if (isForceUpdate(general?.force_update) && isNewerVersion(general?.version, appVersion)) {
        const { Gutters: gutters, Fonts: fonts } = mounted;
        notices.raise({
          kind: 'successSheet',
          title: i18n.t('dialog_force_update_title'),
          message: i18n.t('dialog_force_update_desc'),
          primaryButton: true,
          hideIcon: true,
          isCancellable: false,
          button: i18n.t('button_update_required'),
          titleStyle: [gutters.regularVMargin, fonts.titlePrimaryExtraLarge],
          onAction: openStoreLink,
        });
        return;
      }
      const checker = storeVersionPort.get();
      checker
        .needUpdate({ currentVersion: checker.getCurrentVersion(), forceUpdate: true })
        .then((answer) => {
          if (!answer.isNeeded) return;
          showInformationSheet({
            title: 'Version Update',
            message: 'An update available on the store.',
            onAction: () => {
              if (answer.storeUrl)
                urlOpenerPort
                  .get()
                  .openURL(answer.storeUrl)
                  .catch(() => undefined);
            },
          });
        })
        .catch(() => undefined);
    },
    [mounted],
  );

  const getReservationSetting = useCallback(async () => {
    const memberAtStart = appStore.getState().session.user?.id;
    try {
      const { data } = await client.query({
        query: RESERVATION_SETTING,
        ...Policy,
      });
      if (data?.setting) dispatch(setSetting({ value: data.setting }));
      checkForUpdate(data?.setting?.general ?? null);
    } catch {
      // The defaults, or the settings kept from the last start, stay.
    } finally {
      // A member who signed in while the settings were on their way has had the counts loaded
      // by the sign-in already.
      if (appStore.getState().session.user?.id === memberAtStart) mounted.loadNotiCount();
    }
  }, [appStore, checkForUpdate, client, dispatch, mounted]);

  useEffect(() => {
    void getReservationSetting();
  }, [getReservationSetting]);

  return { getReservationSetting };
}
