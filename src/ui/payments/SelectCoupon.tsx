/*
 * Shows coupons as tickets in a horizontal row with one HTML description beneath. The selected
 * code belongs to the caller, while the description is local state that a ticket sets when
 * pressed. One press therefore does two things: it reports the code through `onChange` and
 * replaces the text below. The highlight follows `value`, so it moves only when the caller passes
 * the new code back.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale, useTheme } from '@/theme';
import { labelColourOn } from '@/theme/contrast';
import { Image } from '@/ui/display/Image';
import { HtmlContentView } from '@/ui/html/HtmlContentView';

import { couponPicture } from './pictures';
import type { CouponChoice } from './types';

/**
 * About a third of the window: 375 wide gives 120, and 390 gives 124.8, rounded to 125. It is
 * computed once when the module loads, because the static styles below need a fixed number.
 */
const TICKET_WIDTH = Math.round(Dimensions.get('window').width * 0.32);
/**
 * One entry per perforation circle; the numbers serve as React keys.
 */
const DOTS = [0, 1, 2, 3, 4, 5];

interface SelectCouponItemProps<Item extends CouponChoice> {
  item: Item;
  index: number;
  onChange?: (code: string) => void;
  /**
   * The code selected in the whole row, the same for every ticket; each compares it with its own.
   */
  value?: string;
  disabled?: boolean;
  /**
   * Passed down from the row so that the tickets share one description instead of each keeping its
   * own.
   */
  setDescription: (description: string) => void;
}

function SelectCouponItem<Item extends CouponChoice>({
  item,
  index,
  onChange,
  value,
  disabled,
  setDescription,
}: SelectCouponItemProps<Item>) {
  const { Colors, Fonts, Images, Layout } = useTheme();
  // Matched by code, so two coupons with the same code would both be marked. An undefined `value`
  // matches no coupon that has a code.
  const selected = value === item.code;
  return (
    <TouchableOpacity
      testID={`couponItem-${index}`}
      // One coupon of the row is chosen at a time.
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => {
        onChange?.(item.code);
        // A coupon without a description clears the text, so the previous coupon's description
        // doesn't stay under the new choice.
        setDescription(item.description ?? '');
      }}
      style={[
        styles.ticket,
        Layout.shadow,
        { backgroundColor: Colors.silver, borderColor: selected ? Colors.primary : Colors.border },
      ]}
    >
      <View style={[Layout.center, styles.pictureArea]}>
        <Image
          uri={couponPicture(item.type, Images)}
          style={styles.picture}
          testID={`couponPicture-${index}`}
        />
      </View>
      <View
        style={[
          Layout.center,
          styles.labelArea,
          { backgroundColor: selected ? Colors.primary : Colors.cardBackground },
        ]}
      >
        <Text
          style={[
            Fonts.textPrimarySmall,
            Fonts.textCenter,
            { color: selected ? labelColourOn([Colors.primary], Colors.white, Colors.black) : Colors.text },
          ]}
        >
          {item.slug}
        </Text>
      </View>
      <View pointerEvents="none" style={styles.perforation}>
        {DOTS.map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: Colors.silver }]} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

export interface SelectCouponProps<Item extends CouponChoice> {
  couponList?: Item[] | null;
  value?: string;
  onChange?: (code: string) => void;
  /**
   * Blocks presses on every ticket at once; the selected one keeps its highlight.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of coupon tickets; a press reports the code and shows that coupon's description below. */
export function SelectCoupon<Item extends CouponChoice>({
  couponList,
  value,
  onChange,
  disabled,
  style,
  testID,
}: SelectCouponProps<Item>) {
  const { Colors } = useTheme();
  // Set by presses alone, so a new `value` from the caller doesn't change the text.
  const [description, setDescription] = useState('');
  return (
    <View style={style} testID={testID}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={couponList ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SelectCouponItem
            item={item}
            index={index}
            onChange={onChange}
            value={value}
            disabled={disabled}
            setDescription={setDescription}
          />
        )}
      />
      <HtmlContentView
        html={description}
        textStyle={{ fontFamily: 'FrankNew-Light', fontSize: scale(12), color: Colors.elementDesc }}
      />
    </View>
  );
}

/**
 * The perforation is tied to the label's height. Its circles are 20 high and start 58 from the
 * bottom, so they cover 58 to 78 and straddle the label's top edge at 67 (all before scaling).
 * Change `labelArea.height` and `perforation.bottom` together, or the circles leave the seam. The
 * ticket's hidden overflow trims whatever reaches past its rounded border.
 */
const styles = StyleSheet.create({
  ticket: {
    width: TICKET_WIDTH,
    borderWidth: 1,
    borderRadius: scale(15),
    marginRight: scale(10),
    marginBottom: scale(10),
    overflow: 'hidden',
  },
  pictureArea: { paddingVertical: scale(10) },
  picture: { width: scale(60), height: scale(60) },
  labelArea: { height: scale(67), paddingHorizontal: scale(5) },
  perforation: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(58),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(4),
  },
  dot: { width: scale(20), height: scale(20), borderRadius: scale(10) },
});
