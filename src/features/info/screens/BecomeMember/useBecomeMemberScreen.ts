import { useTranslation } from 'react-i18next';

import {
  EN_CORPORATE_DATA,
  EN_INDIVIDUAL_DATA,
  MY_CORPORATE_DATA,
  MY_INDIVIDUAL_DATA,
} from './membershipSteps';

/** The steps of joining as an individual and as a company, in the language of this render. */
export function useBecomeMemberScreen() {
  const { i18n } = useTranslation();
  const burmese = i18n.language === 'my';
  return {
    individual: burmese ? MY_INDIVIDUAL_DATA : EN_INDIVIDUAL_DATA,
    corporate: burmese ? MY_CORPORATE_DATA : EN_CORPORATE_DATA,
  };
}
