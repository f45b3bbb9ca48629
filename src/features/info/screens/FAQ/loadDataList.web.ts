// A browser fetches the list view the first time the FAQ shows.
export const loadDataList = () => import('@/content/faq/DataList');
