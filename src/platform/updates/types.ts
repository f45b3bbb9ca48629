/** What the over-the-air update service reports while it works. */
export type UpdateStatus =
  | 'checking'
  | 'downloading'
  | 'installing'
  | 'upToDate'
  | 'installed'
  | 'awaitingUserAction'
  | 'ignored'
  | 'failed';

export interface UpdatePolicy {
  checkFrequency: 'onAppStart';
  installMode: 'onNextRestart';
  mandatoryInstallMode: 'onNextRestart';
}

export interface UpdateService {
  /** Looks for an update under the policy; hands back the step that stops the status reports. */
  sync(policy: UpdatePolicy, onStatus: (status: UpdateStatus) => void): () => void;
}
