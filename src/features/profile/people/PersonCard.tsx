/*
 * Draws one person as a card in a list, with a photo beside the name and a column of labelled
 * facts, and a row of buttons below. The card knows nothing about the kind of person: the caller
 * turns a record into rows and passes the buttons as children. Test ids come from the caller too,
 * except the photo's, which is derived from the card's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AnimatedListItemView, PinchableImageView } from '@/ui';

export interface PersonRow {
  label: string;
  /**
   * A missing value keeps the row, with its label and nothing after the colon.
   */
  value?: string | null;
  /**
   * Serves as the React key of the row as well, so two rows of a card must not share it.
   */
  testID: string;
}

export interface PersonCardProps {
  index: number;
  /**
   * The photo's id is built from it: "driver-0" gives "driver-0-picture".
   */
  testID: string;
  /**
   * A missing picture is passed on as an empty uri, so the photo's place in the layout stays.
   */
  picture?: string | null;
  name?: string | null;
  nameTestID: string;
  rows: PersonRow[];
  /** The card's buttons, side by side under it. */
  children: ReactNode;
}

/** A list card of a person: the photo, which opens full screen, the name, facts and the buttons. */
export function PersonCard({ index, testID, picture, name, nameTestID, rows, children }: PersonCardProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <AnimatedListItemView index={index} style={Gutters.regularBMargin}>
      <View
        testID={testID}
        style={[
          styles.card,
          Layout.shadow,
          Gutters.regularPadding,
          { backgroundColor: Colors.cardBackground, borderColor: Colors.border },
        ]}
      >
        <View style={Layout.row}>
          <PinchableImageView
            uri={picture ?? ''}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
          <View style={[Layout.fill, Gutters.regularLMargin]}>
            <Text testID={nameTestID} style={[Fonts.titlePrimaryRegular, Gutters.tinyBMargin]}>
              {name}
            </Text>
            {rows.map((row) => (
              <Text key={row.testID} style={[Fonts.textPrimarySmall, Gutters.tinyTMargin]}>
                <Text style={{ color: Colors.grey }}>{`${row.label}: `}</Text>
                <Text testID={row.testID}>{row.value ?? ''}</Text>
              </Text>
            ))}
          </View>
        </View>
        <View style={[Layout.row, Gutters.regularTMargin, styles.buttons]}>{children}</View>
      </View>
    </AnimatedListItemView>
  );
}

/**
 * The picture needs overflow hidden for its rounded corners to clip the photo; hairlineWidth is
 * the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scale(15), borderWidth: StyleSheet.hairlineWidth },
  picture: { width: scale(70), height: scale(70), borderRadius: 10, overflow: 'hidden' },
  buttons: { gap: scale(10) },
});
