/** Shows a short notice: a title and an optional line under it. */
export type ShowNotice = (title: string, message?: string) => void;

let showInfo: ShowNotice | undefined;

/**
 * Short notices raised below the kit. The kit reads the store, so the store cannot import the
 * kit's toasts; the app's root hands them in here while it is mounted. Until then a notice shows
 * nowhere, as a toast does before its host is drawn.
 */
export const notices = {
  /** Puts the information notice in place; hands back the step that takes it away again. */
  setInfo(show: ShowNotice): () => void {
    const previous = showInfo;
    showInfo = show;
    return () => {
      if (showInfo === show) showInfo = previous;
    };
  },
  info(title: string, message?: string): void {
    showInfo?.(title, message);
  },
};
