/*
 * Shows the confirmations a member must tick and the button that ends the trip. The hook owns the
 * ticks, the sending and the rule for when the button works; the component turns that state into
 * props and passes presses back through toggle and onEndTrip.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Button, Card, CheckBox, ComponentDivider } from '@/ui';

import { useAcknowledgement, type EndTripConfirmation } from './useAcknowledgement';

/**
 * Pairs each tick's key with its text, in screen order. The key doubles as the box's test id, and
 * its type makes a key unknown to the hook fail to compile.
 */
const BOXES: [EndTripConfirmation, string][] = [
  ['msg1', 'reservation_end_trip_msg_1'],
  ['msg2', 'reservation_end_trip_msg_2'],
  ['msg3', 'reservation_end_trip_msg_3'],
];

/** The end-trip card: the member confirms the car's state, then ends the trip. */
export function Acknowledgement({ reservation_id }: { reservation_id: number | string }) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const { ticked, toggle, busy, canEnd, onEndTrip } = useAcknowledgement(reservation_id);
  // busy also covers the wait for a report still being sent, so the button can show loading before
  // the end request goes out.
  return (
    <Card>
      <View style={Gutters.regularPadding}>
        <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
          {t('reservation_acknowledgement')}
        </Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        {BOXES.map(([box, text]) => (
          <CheckBox
            key={box}
            testID={box}
            checked={ticked[box]}
            title={t(text)}
            titleStyle={[Fonts.textPrimarySmall, Gutters.smallRMargin]}
            onPress={() => toggle(box)}
            style={Gutters.smallBMargin}
          />
        ))}
        <Button
          type="Danger"
          testID="endtripBtn"
          accessibilityLabel={t('button_end_trip')}
          title={t('button_end_trip')}
          loading={busy}
          disabled={!canEnd}
          disableColorApplied={!canEnd}
          onPress={() => void onEndTrip()}
          style={Gutters.regularTMargin}
        />
      </View>
    </Card>
  );
}
