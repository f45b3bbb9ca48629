import { useTranslation } from 'react-i18next';

import { CustomRadioButton } from '@/ui';

export type RecommendChoice = 'yes' | 'no';

// "Recommand" (the component, its test id and its text keys) is kept on purpose.
export interface UserRecommandProps {
  value?: RecommendChoice;
  onSelect: (value: RecommendChoice) => void;
}

/** Whether the member would recommend the service: yes or no, side by side. */
export function UserRecommand({ value, onSelect }: UserRecommandProps) {
  const { t } = useTranslation();
  return (
    <CustomRadioButton<RecommendChoice>
      testID="userRecommand"
      leftMargin={false}
      defaultValue={value}
      onSelect={onSelect}
      data={[
        { name: t('dialog_feedback_service_recommand'), value: 'yes' },
        { name: t('dialog_feedback_service_not_recommand'), value: 'no' },
      ]}
    />
  );
}
