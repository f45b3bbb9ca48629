/** The failure of a pick the member backed out of. */
export const PICK_CANCELLED = 'User cancelled image selection';
