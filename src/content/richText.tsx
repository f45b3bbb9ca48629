import { Text } from 'react-native';

import { useHighlightedRun } from '@/theme/contentStyles';

/** A pressable run inside help content, read out by its own text. */
export interface LinkPiece {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A piece of help content: a text run (line breaks included) or a link run. */
export type ContentPiece = string | LinkPiece;

export const link = (onPress: () => void, text: string, testID?: string): LinkPiece => ({
  text,
  onPress,
  testID,
});

/**
 * The pieces as runs of the text element that holds them, so links keep the surrounding font and
 * take only their colour.
 */
export function ContentRuns({ pieces }: { pieces: readonly ContentPiece[] }) {
  const highlighted = useHighlightedRun();
  return (
    <>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text
            key={index}
            style={highlighted}
            onPress={piece.onPress}
            accessibilityRole="link"
            testID={piece.testID}
          >
            {piece.text}
          </Text>
        ),
      )}
    </>
  );
}
