/*
 * Draws the rows the hook hands over, each as a button in an animated wrapper; which rows exist
 * and where they lead is settled there. The wrapper takes `row.index` and not the place in the
 * mapped array, so a shortened list keeps its places.
 */
import { useTheme } from '@/theme';
import { AnimatedListItemView, CommonTemplate, GenericTemplate, InformationButton } from '@/ui';

import { usePersonalInformationMenuScreen } from './usePersonalInformationMenuScreen';

/** The way to each editor of the member's own data. */
export function PersonalInformationMenuScreen() {
  const { Gutters } = useTheme();
  const { rows } = usePersonalInformationMenuScreen();
  return (
    <CommonTemplate>
      <GenericTemplate style={Gutters.regularMargin}>
        {rows.map((row) => (
          <AnimatedListItemView key={row.testID} index={row.index}>
            <InformationButton
              shadowVisible
              title={row.title}
              accessibilityLabel={row.title}
              testID={row.testID}
              onPress={row.onPress}
            />
          </AnimatedListItemView>
        ))}
      </GenericTemplate>
    </CommonTemplate>
  );
}
