import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showInformationSheet } from '@/backend/errors/informationSheet';
import { getAccessTokenSafely } from '@/backend/identity';
import i18n from '@/locales/i18n';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { fileDownloaderPort, type DownloadOutcome } from '@/platform/fileDownloader';
import { permissionsPort } from '@/platform/permissions';
import { notices } from '@/state/notices';

import { needsStoragePermission, type FileDownloadTarget } from './fileDownload';

const SUCCESS_TEXT = 'Your invoice download is successful';
const FAILURE_TEXT = 'Failed to download the file';
const LISTING_DESCRIPTION = 'Tavelo';

async function storageAllowed(): Promise<boolean> {
  if (!needsStoragePermission(Platform.OS, deviceInfoPort.get().getApiLevel())) return true;
  const status = await permissionsPort.get().request('storageWrite');
  if (status === 'granted') return true;
  showInformationSheet({
    title: i18n.t('dialog_storage_permission_title'),
    message: i18n.t('dialog_storage_permission_msg'),
  });
  return false;
}

function report(outcome: DownloadOutcome): void {
  if (outcome.outcome === 'handedOn') {
    // On iOS the document viewer opening is the answer; elsewhere the file lands in a list.
    if (Platform.OS !== 'ios') notices.toast('success', i18n.t('general_successful'), SUCCESS_TEXT);
    return;
  }
  // A transfer that never reached the server ends quietly; an error answer or a file the system
  // would not take is a failure the member has to hear of, and no file was kept for it.
  if (outcome.outcome === 'failed' && outcome.failure === 'connection') return;
  notices.toast('error', i18n.t('general_failed'), FAILURE_TEXT);
}

/**
 * The press handler of a file download link. `target` builds the request when the member
 * presses (null when the record cannot be downloaded). Presses while a download runs are
 * ignored. The file comes through the file downloader, not the HTTP client, with the member's
 * access token as the identity pool gives it.
 */
export function useFileDownload(target: () => FileDownloadTarget | null) {
  const [downloadingLoading, setDownloadingLoading] = useState(false);
  const running = useRef(false);

  const handleOnPressDownload = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const file = target();
      if (!file) {
        notices.toast('error', i18n.t('general_failed'), FAILURE_TEXT);
        return;
      }
      if (!(await storageAllowed())) return;
      let token: string | undefined;
      try {
        token = await getAccessTokenSafely();
      } catch {
        // The identity service is out of reach: no request could go out either.
        return;
      }
      setDownloadingLoading(true);
      const outcome = await fileDownloaderPort.get().download({
        url: file.url,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
        body: JSON.stringify(file.body),
        fileName: file.fileName,
        listing: { title: file.listingTitle, description: LISTING_DESCRIPTION },
      });
      report(outcome);
    } finally {
      running.current = false;
      setDownloadingLoading(false);
    }
  }, [target]);

  return { downloadingLoading, handleOnPressDownload };
}
