export interface StoreVersionAnswer {
  /** The store holds a newer version than the installed one. */
  isNeeded: boolean;
  /** The app's page in the store, to open for the update. */
  storeUrl?: string;
  latestVersion?: string;
}

export interface StoreVersionChecker {
  /** The installed version, as the checker reads it. */
  getCurrentVersion(): string;
  needUpdate(options: { currentVersion: string; forceUpdate: boolean }): Promise<StoreVersionAnswer>;
}
