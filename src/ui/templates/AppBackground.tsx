import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { useUtilData } from '@/state/hooks';
import { useTheme } from '@/theme';
import { imageSource } from '@/theme/localImages';
import { LoadingIndicator } from '@/ui/display/LoadingIndicator';

const BACKGROUNDS = ['bg_style_1', 'bg_style_2', 'bg_style_3'];
const DARK_PICTURE = { opacity: 0.08 };

export interface AppBackgroundProps {
  children: ReactNode;
  loading?: boolean;
  hideBackground?: boolean;
  accessibilityLabel?: string;
}

export function AppBackground({ children, loading, hideBackground, accessibilityLabel }: AppBackgroundProps) {
  const { Colors, Layout, darkMode } = useTheme();
  const { backgroundIndex } = useUtilData();
  return (
    <View style={Layout.fill} accessible accessibilityLabel={accessibilityLabel}>
      {hideBackground ? (
        children
      ) : (
        <ImageBackground
          accessibilityLabel="imageBackground"
          style={[Layout.fill, { backgroundColor: Colors.background }]}
          source={imageSource(BACKGROUNDS[backgroundIndex] ?? BACKGROUNDS[0])}
          // The pictures are light: in the dark theme they only shade the dark background.
          imageStyle={darkMode ? DARK_PICTURE : undefined}
        >
          {loading ? <LoadingIndicator /> : children}
        </ImageBackground>
      )}
    </View>
  );
}
