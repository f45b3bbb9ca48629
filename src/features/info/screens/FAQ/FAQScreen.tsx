import { lazy, Suspense } from 'react';

import { useTheme } from '@/theme';
import { CommonTemplate, GenericTemplate, LoadingIndicator, SearchTextInput } from '@/ui';

import { loadDataList } from './loadDataList';
import { useFAQScreen } from './useFAQScreen';

// The list view comes with its first use; the tables are ready with the screen.
const DataList = lazy(loadDataList);

/** The questions and answers of the current language, narrowed by a search on section titles. */
export function FAQScreen() {
  const { Gutters } = useTheme();
  const { searchText, faqList, onChangeSearchText } = useFAQScreen();
  return (
    <CommonTemplate>
      <GenericTemplate>
        <SearchTextInput
          value={searchText}
          onChangeText={onChangeSearchText}
          style={Gutters.regularVMargin}
        />
        <Suspense fallback={<LoadingIndicator />}>
          <DataList faqList={faqList} />
        </Suspense>
      </GenericTemplate>
    </CommonTemplate>
  );
}
