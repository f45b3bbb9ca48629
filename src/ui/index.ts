// The one import point of the kit for screens. The kit's own templates and pickers, and the
// skeleton loaders and payment components, join here as they land.

export { PreferenceSelect } from './preferences/PreferenceSelect';
export { GenericTemplate } from './templates/GenericTemplate';
export { CarListFilter } from './carListFilter/CarListFilter';
export * from './common';
export * from './skeletons';
export * from './payments';
