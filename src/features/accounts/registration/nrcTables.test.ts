/*
 * Pins the card tables entry by entry where a slip would be hard to spot: township counts,
 * numbering, repeated codes and unusual spellings. Most checks go through `getRegionByStateId`, so
 * they cover the lookup together with the data.
 */
import { getRegionByStateId, Regions, State, Types } from './nrcTables';

const names = (stateId: unknown) => getRegionByStateId(stateId).map((entry) => entry.name);

describe('the card tables', () => {
  it.each([
    ['1', 23],
    ['2', 10],
    ['3', 11],
    ['4', 12],
    ['5', 41],
    ['6', 15],
    ['7', 30],
    ['8', 26],
    ['9', 43],
    ['10', 11],
    ['11', 19],
    ['12', 47],
    ['13', 74],
    ['14', 34],
  ])('state %s has %d townships, numbered from 1 in list order', (stateId, count) => {
    const townships = getRegionByStateId(stateId);
    expect(townships).toHaveLength(count);
    // Ids must run from 1 without a gap, so for state 2 the expected list is 1 to 10.
    expect(townships.map((entry) => entry.id)).toEqual(Array.from({ length: count }, (_, at) => at + 1));
    expect(townships.every((entry) => entry.name === entry.value)).toBe(true);
  });

  it('holds 396 townships in all, one record per state in state order', () => {
    // Comparing the whole list of states catches a missing, doubled or misplaced record at once.
    expect(Regions.map((record) => record.state)).toEqual(State.map((entry) => entry.value));
    expect(Regions.flatMap((record) => record.district)).toHaveLength(396);
  });

  it('keeps repeated codes as entries of their own', () => {
    expect(names('2').slice(0, 4)).toEqual(['BaLaKha', 'DaMaSa', 'BaLaKha', 'DaMaSa']);
    // Ten entries with two codes written twice leave eight different ones.
    expect(new Set(names('2')).size).toBe(8);
    expect(getRegionByStateId('7').slice(0, 3)).toEqual([
      { id: 1, name: 'AhPhaNa', value: 'AhPhaNa' },
      { id: 2, name: 'AhPhaNa', value: 'AhPhaNa' },
      { id: 3, name: 'AhPhaNa', value: 'AhPhaNa' },
    ]);
    // One code written three times brings 30 entries down to 28 different ones.
    expect(new Set(names('7')).size).toBe(28);
  });

  it('keeps the spellings as written, first and last entries included', () => {
    expect(names('13')).toEqual(
      expect.arrayContaining(['MaYakaukTa', 'MaYapalatTa', 'NaSalaneNa', 'NaSaloneNa']),
    );
    expect(getRegionByStateId('1')[0]).toEqual({ id: 1, name: 'AhGaYa', value: 'AhGaYa' });
    expect(getRegionByStateId('1')[22]).toEqual({ id: 23, name: 'YaKaNa', value: 'YaKaNa' });
    expect(names('14').at(-1)).toBe('ZaLaNa');
  });

  // The number 2 finds nothing although the text "2" has ten townships, because the lookup
  // compares strictly.
  it.each([['15'], [''], [undefined], [2]])('gives nothing for %p', (stateId) => {
    expect(getRegionByStateId(stateId)).toEqual([]);
  });

  it('builds a new list at every call, leaving the tables as they were', () => {
    // Shortens only the list just returned; if the lookup handed out a shared one, the next call
    // would give 10.
    getRegionByStateId('3').pop();
    expect(getRegionByStateId('3')).toHaveLength(11);
  });

  it('numbers the states 1 to 14 and the four card types in order', () => {
    expect(State[13]).toEqual({ id: 14, name: '14', value: '14' });
    expect(Types.map((entry) => [entry.id, entry.value])).toEqual([
      [1, '(N)'],
      [2, '(P)'],
      [3, '(E)'],
      [4, '(T)'],
    ]);
  });
});
