export type TextTable = Readonly<Record<string, string>>;

/** The text tables a language's texts come from: in the bundle, or fetched when first shown. */
export interface LanguageTables {
  bundled: Readonly<Record<string, TextTable>>;
  later: Readonly<Record<string, () => Promise<TextTable>>>;
}

/** Hotline details that some texts carry written out rather than as placeholders. */
export interface ContactDetails {
  hotline: string;
  callCentreNumber: string;
}

/** Copies the sections in order; where two sections hold one key, the later one wins. */
export function mergeSections(sections: readonly TextTable[]): TextTable {
  return Object.freeze(Object.assign({}, ...sections));
}
