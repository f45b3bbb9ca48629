/*
 * Shows a loading placeholder while the hook is loading, then the member card and the rows in one
 * scrolled list. Texts, card props and press handlers come from the hook, so the component holds
 * layout alone. The card takes list index 0 and each row takes `position + 1`: the row at position
 * 0 enters as item 1, while its test id stays `touchable-0`.
 */
import { ScrollView } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedListItemView, CommonTemplate, InformationButton, MembershipLoading } from '@/ui';

import { MemberCard } from '../../components/MemberCard';
import { useMembershipMenuScreen } from './useMembershipMenuScreen';

/** The membership area's front: the member card and its five rows. */
export function MembershipMenuScreen() {
  const { loading, rows, card } = useMembershipMenuScreen();
  const { Gutters } = useTheme();
  return (
    <CommonTemplate>
      {loading ? (
        <MembershipLoading />
      ) : (
        <ScrollView testID="menu" contentContainerStyle={Gutters.regularPadding}>
          <AnimatedListItemView index={0} style={Gutters.smallBMargin}>
            <MemberCard {...card} />
          </AnimatedListItemView>
          {rows.map((row) => (
            <AnimatedListItemView key={row.position} index={row.position + 1}>
              <InformationButton
                testID={`touchable-${row.position}`}
                title={row.title}
                shadowVisible
                onPress={row.onPress}
              />
            </AnimatedListItemView>
          ))}
        </ScrollView>
      )}
    </CommonTemplate>
  );
}
