import type { ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Card } from '@/ui/display/Card';

import { ComponentDivider } from './ComponentDivider';
import { HorizontalInfoView } from './HorizontalInfoView';

export interface InformationContainerProps {
  title?: string;
  /** Row labels to values, in the order the caller inserted them. */
  data?: Record<string, string | null | undefined>;
  renderFooterComponent?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled card of label-value rows; an empty value shows no row but keeps its index. */
export function InformationContainer({
  title,
  data = {},
  renderFooterComponent,
  style,
  testID,
}: InformationContainerProps) {
  const { Fonts, Gutters } = useTheme();
  return (
    <Card testID={testID} style={[Gutters.regularPadding, Gutters.regularBMargin, style]}>
      <Text testID="titleText" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
        {title}
      </Text>
      <ComponentDivider style={Gutters.smallBMargin} />
      {Object.entries(data).map(([label, value], index) =>
        value ? (
          <HorizontalInfoView key={label} title={label} content={value} testID={`horizontalView-${index}`} />
        ) : null,
      )}
      {renderFooterComponent?.()}
    </Card>
  );
}
