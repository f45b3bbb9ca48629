import { Text } from 'react-native';

import { ContentStyles } from '@/features/accounts';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import type { FaqContent } from './types';

/** A pressable run inside an answer; its test id is also its accessibility label. */
export interface LinkRun {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A piece of an answer: a text run, a line break (`BR`) or a link run. */
export type FaqPiece = string | LinkRun;

export const BR = '\n';

export const link = (onPress: () => void, text: string, testID?: string): LinkRun => ({
  text,
  onPress,
  testID,
});

/**
 * The hotline's word and number in parentheses, both dialling the call centre, joined by `or`
 * (one Burmese answer joins them with a Burmese word).
 */
export const hotlinePair = (
  onPressPhoneCall: () => void,
  [hotlineID, numberID]: [string, string],
  or = 'or',
): FaqPiece[] => [
  '(',
  link(onPressPhoneCall, HOTLINE, hotlineID),
  ` ${or} `,
  link(onPressPhoneCall, CALL_CENTER_NUMBER, numberID),
  ')',
];

/**
 * The pieces as runs of the text element that holds them, so links keep the answer's font and
 * take only their colour.
 */
export function FaqRichText({ pieces }: { pieces: readonly FaqPiece[] }) {
  return (
    <>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text
            key={index}
            style={ContentStyles.text}
            onPress={piece.onPress}
            accessibilityRole="link"
            testID={piece.testID}
            accessibilityLabel={piece.testID}
          >
            {piece.text}
          </Text>
        ),
      )}
    </>
  );
}

/** An answer that is one fixed text. */
export const plain =
  (answer: string): FaqContent =>
  () =>
    answer;

/** An answer of pieces; nested lists are flattened, so a hotline pair goes in as it is. */
export function fragment(...pieces: (FaqPiece | FaqPiece[])[]): FaqContent {
  const flat = pieces.flat();
  return () => <FaqRichText pieces={flat} />;
}
