import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { useUtilData } from '@/state/hooks';
import { useTheme } from '@/theme';
import { imageSource } from '@/theme/localImages';
import { LoadingIndicator } from '@/ui/display/LoadingIndicator';

const BACKGROUNDS = ['bg_style_1', 'bg_style_2', 'bg_style_3'];
// The picture fills the screen as on a phone: a browser would otherwise draw it at its own size,
// larger than the screen, and let the page scroll sideways.
const PICTURE = { width: '100%', height: '100%' } as const;
const DARK_PICTURE = [PICTURE, { opacity: 0.08 }];

export interface AppBackgroundProps {
  children: ReactNode;
  loading?: boolean;
  hideBackground?: boolean;
}

export function AppBackground({ children, loading, hideBackground }: AppBackgroundProps) {
  const { Colors, Layout, darkMode } = useTheme();
  const { backgroundIndex } = useUtilData();
  return (
    <View style={Layout.fill}>
      {hideBackground ? (
        children
      ) : (
        <ImageBackground
          testID="imageBackground"
          style={[Layout.fill, { backgroundColor: Colors.background }]}
          source={imageSource(BACKGROUNDS[backgroundIndex] ?? BACKGROUNDS[0])}
          // The pictures are light: in the dark theme they only shade the dark background.
          imageStyle={darkMode ? DARK_PICTURE : PICTURE}
        >
          {loading ? <LoadingIndicator /> : children}
        </ImageBackground>
      )}
    </View>
  );
}
