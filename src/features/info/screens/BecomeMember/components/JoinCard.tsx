/*
 * Draws a picture, a heading and a row per step. It passes a step's `content` on uncalled, and
 * `ListItem` calls it while rendering the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Card, Image } from '@/ui';

import type { MembershipStep } from '../membershipSteps';
import { ListItem } from './ListItem';

export interface JoinCardProps {
  /**
   * Stem of the ids in the card: `individual` gives `individualImage` and `individualTitleText`,
   * and for the first row `individual-title-0` and `individual-desc-0`.
   */
  testID: 'individual' | 'corporate';
  picture: string;
  title: string;
  /**
   * Drawn in this order. The position is both the row's key and part of its test ids, so moving a
   * step renames them.
   */
  steps: MembershipStep[];
}

/** One way to join: its picture, its title and its steps. */
export function JoinCard({ testID, picture, title, steps }: JoinCardProps) {
  const { Fonts, Gutters } = useTheme();
  return (
    <Card testID={testID} style={Gutters.regularBMargin}>
      <View style={Gutters.regularPadding}>
        <Image uri={picture} resizeMode="cover" testID={`${testID}Image`} style={styles.picture} />
        <Text testID={`${testID}TitleText`} style={[Fonts.titlePrimaryRegular, Gutters.regularTMargin]}>
          {title}
        </Text>
        <View testID={`${testID}FlatList`}>
          {steps.map((step, index) => (
            <ListItem
              key={index}
              title={step.title}
              description={step.content}
              index={index}
              testID={testID}
            />
          ))}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(210), borderRadius: scale(10) },
});
