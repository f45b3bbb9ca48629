/**
 * Supplies the car search heading and the label for its category.
 */
export const findcar = {
  findcar_title: 'Find a Car',
  findcar_category: 'Category',
};
