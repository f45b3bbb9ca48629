// The FAQ's tables and shapes. The list view, `DataList`, is loaded from './DataList' when the
// FAQ first shows, so it is not exported here.
export { EN_FAQ_DATA } from './enFaqData';
export { MY_FAQ_DATA } from './myFaqData';
export type { FaqEntry, FaqSection } from './types';
