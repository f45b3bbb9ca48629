// A phone's native header already keeps its left item off the screen's edge.
export const HEADER_SIDE_INSET = 0;
