/*
 * Checks that the change map alone decides which fields come back, while their values are taken
 * whole from the form's data even where the marks are nested.
 */
import { getDirtyFieldsValue } from './getDirtyFieldsValue';

const data = {
  city: 'Mandalay',
  address: 'No. 7, Inya Road',
  proof_of_address: ['a.jpg', { path: 'blob:new', mime: 'image/png', size: 10 }],
  country: { name: 'Myanmar', code: 'MM' },
  postal_code: '11201',
};

describe('getDirtyFieldsValue', () => {
  it.each([
    ['nothing changed', {}, {}],
    ['one text', { city: true }, { city: 'Mandalay' }],
    [
      'a list with one changed entry, whole',
      { proof_of_address: [false, true] },
      { proof_of_address: data.proof_of_address },
    ],
    ['a record with a nested mark, whole', { country: { name: true } }, { country: data.country }],
  ])('%s', (_case, dirtyFields, expected) => {
    expect(getDirtyFieldsValue({ dirtyFields, data })).toEqual(expected);
  });

  it("follows the change map's order, not the form's", () => {
    const changed = getDirtyFieldsValue({ dirtyFields: { postal_code: true, city: true }, data });
    // The keys are compared as a list because `toEqual` on two objects ignores key order; in
    // `data` the city stands before the postal code.
    expect(Object.keys(changed)).toEqual(['postal_code', 'city']);
  });
});
