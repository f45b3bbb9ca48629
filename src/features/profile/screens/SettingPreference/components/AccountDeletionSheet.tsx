/*
 * Asks for confirmation before an account is deleted, in an action sheet that is shown and hidden
 * by its id through SheetManager. CANCEL closes the sheet here, while DELETE hands the caller's
 * onAction to a press guard and leaves the closing to that action.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { trackCancelDeleteAccount } from '@/telemetry';
import { useTheme } from '@/theme';
import { ActionSheetId, ActionSheetTemplate, SheetButtonRow, SheetManager, usePressGuard } from '@/ui';

/**
 * One id serves for mounting and hiding, and the opener must show the sheet under the same one.
 */
const ID = ActionSheetId.accountDeletionSheet;

export interface AccountDeletionSheetProps {
  /** DELETE: the deletion itself; DELETE takes no further press until it has settled. */
  onAction: () => Promise<unknown>;
}

/** What deleting the account means, with CANCEL and DELETE. */
export function AccountDeletionSheet({ onAction }: AccountDeletionSheetProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const deletion = usePressGuard();
  return (
    <ActionSheetTemplate
      id={ID}
      title={t('dialog_delete_account_title')}
      titleStyle={Gutters.regularBMargin}
      renderFooter={() => (
        <View testID="accountDeletionSheet" style={[Gutters.regularHPadding, Gutters.largeBPadding]}>
          <SheetButtonRow
            left={{
              title: t('button_cancel'),
              accessibilityLabel: t('button_cancel'),
              onPress: () => {
                void trackCancelDeleteAccount();
                SheetManager.hide(ID);
              },
            }}
            right={{
              type: 'Danger',
              testID: 'dangerBtn',
              title: t('button_delete'),
              accessibilityLabel: t('button_delete'),
              // onAction is passed uncalled, so that the guard can decide whether a press starts
              // it. It has to return the deletion's promise, or the guard would have nothing to
              // wait for.
              onPress: () => void deletion.run(onAction),
            }}
          />
        </View>
      )}
    >
      <Text testID="accountDeleteDescription" style={Fonts.textPrimaryRegular}>
        {t('dialog_delete_account_message')}
      </Text>
    </ActionSheetTemplate>
  );
}
