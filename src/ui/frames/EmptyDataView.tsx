/*
 * Fills a screen that has nothing to list with a centred picture and, below it, a title, a
 * description and a footer where they are given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Image } from '@/ui/display/Image';
import { GenericTemplate } from '@/ui/templates/GenericTemplate';

import { EmptyStateStyles } from './EmptyStateStyles';

export interface EmptyDataViewProps {
  /**
   * An empty text counts as absent here, and so does an empty description.
   */
  title?: string;
  description?: string;
  /**
   * The picture's box is mounted without an address too, as a square of the window's width divided
   * by 1.5: 260 for a window 390 wide.
   */
  imageView?: string | null;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used in it
   * would count as one of this view's own.
   */
  renderFooter?: () => ReactNode;
}

export function EmptyDataView({ title, description, imageView, renderFooter }: EmptyDataViewProps) {
  const { Fonts, Gutters, Layout } = useTheme();
  return (
    <GenericTemplate hideBackground>
      <View style={[Layout.fill, Layout.center]}>
        <Image uri={imageView} style={[EmptyStateStyles.image, Gutters.largeBMargin]} testID="initialImage" />
        {!!title && (
          <Text
            testID="initialTitle"
            style={[Fonts.titlePrimaryExtraLarge, Fonts.textCenter, Gutters.largeTMargin]}
          >
            {title}
          </Text>
        )}
        {!!description && (
          <Text
            testID="initialDescription"
            style={[Fonts.textPrimaryRegular, Fonts.textCenter, Gutters.largeTMargin]}
          >
            {description}
          </Text>
        )}
        {renderFooter?.()}
      </View>
    </GenericTemplate>
  );
}
