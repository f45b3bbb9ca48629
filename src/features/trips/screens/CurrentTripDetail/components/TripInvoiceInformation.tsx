/*
 * Draws a card with a heading, a divider and two labelled rows fed straight from its props. It
 * keeps no state and formats nothing: the caller's strings are handed to the rows as they came, so
 * any date formatting has to happen before this component.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Card, ComponentDivider, HorizontalInfoView } from '@/ui';

export interface TripInvoiceInformationProps {
  /**
   * Null or undefined is handed on as the row's content and does not remove the row.
   */
  invoice_number?: string | null;
  confirmed_at?: string | null;
}

/** When the trip was confirmed and its invoice number; both rows show, empty or not. */
export function TripInvoiceInformation({ invoice_number, confirmed_at }: TripInvoiceInformationProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  return (
    <Card style={styles.card}>
      <View style={Gutters.regularPadding}>
        <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>{t('reservation_information')}</Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        <HorizontalInfoView testID="confirmedAt" title={t('reservation_confirmed')} content={confirmed_at} />
        <HorizontalInfoView
          testID="invoiceNumber"
          title={t('reservation_invoice')}
          content={invoice_number}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 0 } });
