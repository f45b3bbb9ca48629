// The list pickers, flat and sectioned.

export { ListModalPicker } from './ListModalPicker';
export { SectionListModalPicker } from './SectionListModalPicker';
