import { ScrollView } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedListItemView, CommonTemplate, GenericTemplate, InformationButton } from '@/ui';

import { usePaymentMenuScreen } from './usePaymentMenuScreen';

export function PaymentMenuScreen() {
  const { Gutters } = useTheme();
  const { rows } = usePaymentMenuScreen();
  return (
    <GenericTemplate>
      <CommonTemplate>
        <ScrollView contentContainerStyle={Gutters.regularPadding} showsVerticalScrollIndicator={false}>
          {rows.map((row) => (
            <AnimatedListItemView key={row.testID} index={row.index}>
              <InformationButton title={row.title} onPress={row.onPress} testID={row.testID} shadowVisible />
            </AnimatedListItemView>
          ))}
        </ScrollView>
      </CommonTemplate>
    </GenericTemplate>
  );
}
