/**
 * Burmese title and category label for the car search.
 */
export const findcar = {
  findcar_title: 'ကားရှာရန်',
  findcar_category: 'အမျိုးအစား',
};
