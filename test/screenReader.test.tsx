/*
 * Renders small element trees one at a time and checks the exact list of accessibility faults
 * reported for each. Every table row pairs a title and an element with its expected messages, and
 * an empty list marks a tree that must pass. The rows cover missing roles and names, glyphs that
 * leak into names, unstated on/off state, and controls that are exempt or named by other means.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Switch, Text, TouchableOpacity, View } from 'react-native';

import { screenReaderFaults } from './screenReader';

/**
 * Lies in the U+F0000 to U+FFFFD range that the checker strips from names, so a button with only
 * this text is left with an empty name and gets "no name", not the glyph fault.
 */
const GLYPH = String.fromCodePoint(0xf06d0);
const BOX = String.fromCodePoint(0xf0131);
/**
 * Must be one of the checker's choice glyphs, or the "option" row would report nothing.
 */
const RADIO = String.fromCodePoint(0xf043d);
/**
 * A text counts as a control only if its handler is a function, so the "Add new?" row depends on
 * this.
 */
const press = () => {};

describe('screenReaderFaults', () => {
  it.each<[string, ReactElement, string[]]>([
    [
      'a touchable with neither role nor words',
      <TouchableOpacity key="bare" testID="bare" onPress={press} />,
      ['bare: no role', 'bare: no name'],
    ],
    [
      'a button whose only text is a glyph',
      <Pressable key="glyph" testID="glyph" accessibilityRole="button" onPress={press}>
        <Text>{GLYPH}</Text>
      </Pressable>,
      ['glyph: no name'],
    ],
    [
      'a box read with its glyph',
      <Pressable key="box" testID="box" accessibilityRole="checkbox" aria-checked onPress={press}>
        <Text>{BOX}</Text>
        <Text>I agree</Text>
      </Pressable>,
      [`box: an icon glyph in its name "${BOX} I agree"`],
    ],
    [
      'a radio that does not say whether it is on',
      <Pressable key="radio" testID="radio" accessibilityRole="radio" onPress={press}>
        <Text>Daily</Text>
      </Pressable>,
      ['radio: a radio that does not say whether it is on'],
    ],
    [
      'a button that draws a radio',
      <Pressable key="option" testID="option" accessibilityRole="button" onPress={press}>
        <Text>WavePay</Text>
        <Text aria-hidden>{RADIO}</Text>
      </Pressable>,
      ['option "WavePay": draws a box or radio but is read as a button'],
    ],
    [
      'a row whose box is a control of its own',
      <Pressable key="row" accessibilityRole="button" onPress={press}>
        <Text>Terms</Text>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={false}
          accessibilityLabel="I agree"
          onPress={press}
        >
          <Text aria-hidden>{BOX}</Text>
        </Pressable>
      </Pressable>,
      [],
    ],
    [
      'a pressable text without a role',
      <View key="text" testID="row">
        <Text onPress={press}>Add new?</Text>
      </View>,
      ['inside row: no role'],
    ],
    [
      'a switch named by its label, saying its state',
      <Switch key="switch" testID="switch" value={false} accessibilityLabel="Mobile data" />,
      [],
    ],
    [
      'a button named by the words it points at',
      <View key="labelled">
        <Text nativeID="words">Return elsewhere</Text>
        <Pressable accessibilityRole="button" accessibilityLabelledBy="words" onPress={press} />
      </View>,
      [],
    ],
    [
      'a hidden glyph beside the words',
      <Pressable key="hidden" accessibilityRole="button" onPress={press}>
        <Text aria-hidden>{GLYPH}</Text>
        <Text>SEARCH</Text>
      </Pressable>,
      [],
    ],
    [
      'a backdrop the reader never stops on',
      <Pressable key="backdrop" accessible={false} onPress={press} />,
      [],
    ],
  ])('%s', (_, element, faults) => {
    // Must come first: the checker reads `screen.root` when called without an argument.
    render(element);
    // Order matters: for one control, the role fault precedes the name fault, as in the "bare"
    // row.
    expect(screenReaderFaults()).toEqual(faults);
  });
});
