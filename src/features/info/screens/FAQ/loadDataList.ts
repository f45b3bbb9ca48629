import DataList from '@/content/faq/DataList';

// A phone build is one bundle: the list view is there already, behind the same loading step.
export const loadDataList = () => Promise.resolve({ default: DataList });
