export type TextTable = Readonly<Record<string, string>>;

/** Hotline details that some texts carry written out rather than as placeholders. */
export interface ContactDetails {
  hotline: string;
  callCentreNumber: string;
}

/** Copies the sections in order; where two sections hold one key, the later one wins. */
export function mergeSections(sections: readonly TextTable[]): TextTable {
  return Object.freeze(Object.assign({}, ...sections));
}
