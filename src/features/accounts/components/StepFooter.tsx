/*
 * Lays out a step's two actions side by side in the bottom bar, with the texts, test ids and
 * handlers all given by the step.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { BottomLayout, Button } from '@/ui';

export interface StepFooterProps {
  backTitle: string;
  backTestID: string;
  onBack: () => void;
  nextTitle: string;
  nextTestID: string;
  onNext: () => void;
  /**
   * Holds back only the second button, which is disabled so that a save can't be started twice;
   * the outline button can still be pressed meanwhile.
   */
  loading: boolean;
}

/** Two buttons of equal width: an outline one back or past the step, and the step's save. */
export function StepFooter({
  backTitle,
  backTestID,
  onBack,
  nextTitle,
  nextTestID,
  onNext,
  loading,
}: StepFooterProps) {
  const { Layout } = useTheme();
  return (
    <BottomLayout style={Layout.rowHCenter}>
      <View style={Layout.fill}>
        <Button
          type="Outline"
          title={backTitle}
          accessibilityLabel={backTitle}
          testID={backTestID}
          onPress={onBack}
        />
      </View>
      <View style={Layout.fill}>
        <Button
          title={nextTitle}
          accessibilityLabel={nextTitle}
          testID={nextTestID}
          onPress={onNext}
          loading={loading}
          disabled={loading}
        />
      </View>
    </BottomLayout>
  );
}
