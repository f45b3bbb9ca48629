/** A test id that doubles as the accessibility label, as the kit's pressables carry them. */
export function labelled(id: string) {
  return { testID: id, accessibilityLabel: id };
}
