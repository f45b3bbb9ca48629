import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { isProductionEnv } from '@/config/readConfig';
import { updatesPort, type UpdatePolicy, type UpdateStatus } from '@/platform/updates';

/** Look at every start; install at the next restart, mandatory updates too. */
export const UPDATE_POLICY: UpdatePolicy = {
  checkFrequency: 'onAppStart',
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'onNextRestart',
};

// Statuses missing here (checking, failures, ...) leave the message as it was.
const MESSAGES: Partial<Record<UpdateStatus, string | null>> = {
  downloading: 'Downloading Updates.',
  installing: 'Installing Updates.',
  upToDate: null,
  installed: 'Please restart the app to see the updates.',
};

export function useUpdateManager() {
  const [statusMessage, setStatusMessage] = useState<string | null>(null);

  useEffect(
    () =>
      updatesPort.get().sync(UPDATE_POLICY, (status) => {
        const message = MESSAGES[status];
        if (message !== undefined) setStatusMessage(message);
      }),
    [],
  );

  const onClose = useCallback(() => setStatusMessage(null), []);

  return { statusMessage, visible: !isProductionEnv(config.ENV) && statusMessage !== null, onClose };
}
