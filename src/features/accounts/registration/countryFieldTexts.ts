import type { TFunction } from 'i18next';

import { isHuawei } from '@/platform/storeLinks';

/** A country picker's texts: on the phones of one maker it is named a country or region. */
export function countryFieldTexts(t: TFunction) {
  return isHuawei()
    ? {
        label: t('label_country_region'),
        placeholder: t('placeholder_country_region'),
        required: t('validation_message_country_region'),
      }
    : {
        label: t('label_country'),
        placeholder: t('placeholder_country'),
        required: t('validation_message_country'),
      };
}

/** The licence's issuing-country picker's texts, named the same way. */
export function issuingCountryFieldTexts(t: TFunction) {
  return isHuawei()
    ? {
        label: t('label_issuing_country_region'),
        placeholder: t('placeholder_issue_country_region'),
        required: t('validation_message_issue_country_region'),
      }
    : {
        label: t('label_issuing_country'),
        placeholder: t('placeholder_issue_country'),
        required: t('validation_message_issue_country'),
      };
}
