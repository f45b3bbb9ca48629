/*
 * Checks `onlyAppended` on rows compared by id alone. It must hold when rows come only at the end,
 * the first page and an unchanged list included, and fail when a row goes, comes in above or
 * changes place.
 */
import { onlyAppended } from './useMovedRowsTransition';

const keyOf = (row: { id: number }) => String(row.id);
const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('rows that only grew at the end', () => {
  it.each([
    ['a first page', [], [1, 2, 3], true],
    ['a page added below', [1, 2, 3], [1, 2, 3, 4, 5, 6], true],
    ['the same rows fetched again', [1, 2, 3], [1, 2, 3], true],
    ['a row taken out', [1, 2, 3], [1, 3], false],
    ['the last row taken out', [1, 2, 3], [1, 2], false],
    ['a row put in at the top', [1, 2, 3], [0, 1, 2, 3], false],
    ['rows reordered', [1, 2, 3], [2, 1, 3], false],
    ['a refresh back to a first page', [1, 2, 3, 4, 5, 6], [7, 1, 2], false],
  ])('%s', (_case, before, after, grew) => {
    expect(onlyAppended(rows(...before), rows(...after), keyOf)).toBe(grew);
  });
});
