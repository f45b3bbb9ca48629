export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the address cannot be opened here. */
  openURL(url: string): Promise<void>;
}
