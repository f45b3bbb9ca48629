// The browser's header lays its left item at the very edge, where a phone's native header keeps
// an inset of its own; without it the back arrow's tip is cut off.
export const HEADER_SIDE_INSET = 16;
