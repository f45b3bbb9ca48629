import { FlatList, Text, View } from 'react-native';

import {
  AnimatedContent,
  AnimatedTitle,
  CommonTemplate,
  ComponentDivider,
  GenericTemplate,
  useScrollRegion,
} from '@/ui';

import { usePrivacyPolicy } from './usePrivacyPolicy';

// Each item enters this long after the one above it.
const ITEM_DELAY_MS = 600;

/** The privacy notice of the current language, item by item under its heading. */
export function PrivacyPolicy() {
  const { Fonts, Gutters, heading, items } = usePrivacyPolicy();
  // A notice without links (the Burmese one) has nothing else for a keyboard to stop on.
  const { ringStyle, ...region } = useScrollRegion(heading);
  return (
    <CommonTemplate>
      <GenericTemplate>
        <FlatList
          {...region}
          style={ringStyle}
          data={items}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={Gutters.regularPadding}
          ListHeaderComponent={
            <View style={[Gutters.regularTMargin, Gutters.regularBMargin]}>
              <AnimatedTitle testID="headerText" style={Fonts.titleSecondaryExtraLarge}>
                {heading}
              </AnimatedTitle>
            </View>
          }
          ItemSeparatorComponent={ComponentDivider}
          renderItem={({ item, index }) => (
            <AnimatedContent
              delay={index * ITEM_DELAY_MS}
              style={[Gutters.smallHPadding, Gutters.regularBMargin]}
            >
              {!!item.title && (
                <Text
                  testID={`titleText-${index}`}
                  style={[Fonts.titlePrimaryRegular, Gutters.regularVMargin]}
                >
                  {item.title}
                </Text>
              )}
              <Text testID={`contentText-${index}`} style={[Fonts.textPrimarySmall, Fonts.primaryRegular]}>
                {item.content()}
              </Text>
            </AnimatedContent>
          )}
        />
      </GenericTemplate>
    </CommonTemplate>
  );
}
