import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EN_FAQ_DATA, MY_FAQ_DATA, type FaqSection } from '@/content/faq';

import { debounce } from './debounce';

const SEARCH_DELAY_MS = 1000;

/** The sections whose title holds the text, in any case; an empty text keeps them all. */
export function sectionsTitled(table: FaqSection[], text: string): FaqSection[] {
  const needle = text.toLowerCase();
  return table.filter((section) => section.main_title.toLowerCase().includes(needle));
}

export function useFAQScreen() {
  const { i18n } = useTranslation();
  // The language at mount picks the table for as long as the screen stays open.
  const [table] = useState(() => (i18n.language === 'my' ? MY_FAQ_DATA : EN_FAQ_DATA));
  const [searchText, setSearchText] = useState('');
  const [faqList, setFaqList] = useState(table);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  return {
    searchText,
    faqList,
    onChangeSearchText: (text: string) => {
      setSearchText(text);
      timer.current = debounce(() => setFaqList(sectionsTitled(table, text)), timer.current, SEARCH_DELAY_MS);
    },
  };
}
