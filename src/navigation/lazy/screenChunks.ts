export type ScreenFiles = __MetroModuleApi.RequireContext;
/** A chunk's screen files, by feature. */
export type Chunk = Record<string, ScreenFiles | undefined>;

/** The browser's screen chunks, as the app hands them in: the navigators know no feature. */
export interface ScreenChunks {
  /** One import() per chunk; a screen in no chunk of its own comes in `features`. */
  chunks: Record<string, () => Promise<{ default: Chunk }>> & { features: () => Promise<{ default: Chunk }> };
  /** The screen folders ("feature/Folder") that come in a chunk of their own, under its name. */
  own: Record<string, string>;
}
