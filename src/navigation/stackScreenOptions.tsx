import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { StackBackIcon } from '@/ui';

import { HEADER_SIDE_INSET } from './headerInset';

type ScreenOptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Default options of a stack with headers, in the theme of this render: a centred title, the
 * kit's back icon that steps back in this stack, and a fade on every route.
 */
export function useStackScreenOptions(backIconTestID?: string) {
  const { Colors, Fonts } = useTheme();
  const { fontFamily, fontSize, fontWeight, color } = Fonts.titlePrimaryRegular;
  return useCallback(
    ({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions => ({
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily, fontSize, fontWeight, color: color as string | undefined },
      headerStyle: { backgroundColor: Colors.background },
      headerLeft: () => (
        <View style={{ marginLeft: HEADER_SIDE_INSET }}>
          <StackBackIcon testID={backIconTestID} onPress={() => navigation.goBack()} />
        </View>
      ),
      animation: 'fade',
    }),
    [Colors.background, backIconTestID, color, fontFamily, fontSize, fontWeight],
  );
}
