/*
 * Lays out the tips that the hook has already turned into a title and a finished body. The
 * heading, picture and introduction are the list's header, so they scroll away with the tips
 * instead of staying fixed above them. The hook picks the language and reads the settings, so a
 * change in either arrives here as new tips on the next render.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Text } from 'react-native';

import { useTheme } from '@/theme';
import { ContentStyles } from '@/theme/contentStyles';
import {
  AnimatedContent,
  AnimatedTitle,
  AnimatedWrapper,
  CommonTemplate,
  GenericTemplate,
  Image,
} from '@/ui';

import { useSelfDriveScreen } from './useSelfDriveScreen';

/**
 * The same delay goes to each tip whatever its index, so the tips are not staggered by position.
 * The header's content passes no delay of its own.
 */
const TIP_DELAY = 800;

/** Ten driving tips under a picture and an introduction, with the way to book. */
export function SelfDriveScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images } = useTheme();
  const screen = useSelfDriveScreen();
  // Tips are keyed by position, which holds because both tables are fixed lists that the hook
  // neither filters nor sorts; after a change of language a row stays and takes the new text. A
  // body may be a string or a fragment with dial links, and it is rendered inside a Text, so
  // whatever a tip returns has to be valid inline content there.
  return (
    <CommonTemplate
      testID="container"
      rightButtonTitle={t('button_book_now')}
      onPressRightButton={screen.onPressBookNow}
    >
      <GenericTemplate>
        <FlatList
          testID="flatlist"
          data={screen.tips}
          keyExtractor={(_tip, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[Gutters.regularHPadding, Gutters.largeBPadding]}
          ListHeaderComponent={
            <AnimatedWrapper testID="header">
              <AnimatedTitle
                testID="self-drive-tip-title"
                style={[Fonts.titleSecondaryExtraLarge, Gutters.regularTMargin]}
              >
                {t('selfdrivetip_main_title')}
              </AnimatedTitle>
              <AnimatedContent>
                <Image
                  uri={Images.how_to_self_drive}
                  resizeMode="contain"
                  testID="selfDriveImage"
                  style={[ContentStyles.selfDriveImage, Gutters.regularVMargin]}
                />
                <Text testID="selfdriveTitleText" style={[Fonts.titlePrimaryLarge, Gutters.smallBMargin]}>
                  {t('selfdrivetip_title')}
                </Text>
                <Text
                  testID="selfdriveContentText"
                  style={[Fonts.textPrimaryRegular, Gutters.regularBMargin]}
                >
                  {t('selfdrivetip_content')}
                </Text>
              </AnimatedContent>
            </AnimatedWrapper>
          }
          renderItem={({ item, index }) => (
            <AnimatedContent delay={TIP_DELAY} style={Gutters.regularBMargin}>
              <Text testID={`titleText-${index}`} style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
                {item.title}
              </Text>
              <Text testID={`contentText-${index}`} style={[Fonts.textPrimaryRegular, Fonts.grey]}>
                {item.body}
              </Text>
            </AnimatedContent>
          )}
        />
      </GenericTemplate>
    </CommonTemplate>
  );
}
