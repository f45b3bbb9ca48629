/*
 * Maps the entries built in priceRows to elements by their kind, in list order. Which rows exist
 * and what they say is settled before they get here.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { ComponentDivider, HorizontalInfoView } from '@/ui';

import type { PriceRow } from './priceRows';

/** Draws a list of price rows: label and value, dividers, and the other-charges heading. */
export function PriceRows({ rows }: { rows: PriceRow[] }) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  return (
    <>
      {rows.map((entry, index) => {
        // Kinds repeat within a list, so the index makes the key unique: a cost card without data
        // gives divider-0, divider-1 and row-2.
        const key = `${entry.kind}-${index}`;
        if (entry.kind === 'divider') return <ComponentDivider key={key} style={Gutters.smallVMargin} />;
        if (entry.kind === 'otherChargesHeading') {
          return (
            <Text key={key} style={[Fonts.textPrimarySmall, Fonts.primaryBold, Gutters.smallVMargin]}>
              <Text style={Fonts.underline}>{t('reservation_other_charges')}</Text>
              {' (if any)'}
            </Text>
          );
        }
        // Only null and undefined become an empty text here; a value of 0 is drawn as "0", which a
        // truthiness test would lose.
        return (
          <HorizontalInfoView
            key={key}
            testID={entry.testID}
            title={entry.label}
            content={entry.value === undefined || entry.value === null ? '' : String(entry.value)}
          />
        );
      })}
    </>
  );
}
