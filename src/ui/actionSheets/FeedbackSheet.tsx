/*
 * Collects a name, an e-mail and a comment from the user and hands them to the error reporter. The
 * payload of an opening supplies only the heading and the message, while the form starts from the
 * signed-in user's data. The form state belongs to the component and not to the opening, so text
 * left behind by a cancel is still there next time, whereas a submit sends, resets and then hides.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useUserInformation } from '@/state/hooks';
import { useSentryFeedback } from '@/telemetry';
import { useTheme } from '@/theme';
import { usePressGuard } from '@/ui/buttons/pressGuard';
import { TextInput } from '@/ui/inputs/TextInput';
import { ActionSheetId } from '@/ui/sheets/sheetIds';
import { SheetManager } from '@/ui/sheets/SheetManager';

import { ActionSheetTemplate } from './ActionSheetTemplate';
import type { FeedbackSheetPayload } from './payloads';
import { SheetButtonRow } from './SheetButtonRow';

const ID = ActionSheetId.feedbackSheet;

/**
 * A value that is not a string, undefined included, becomes '', so a guest starts with empty
 * fields.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface FeedbackForm {
  name: string;
  email: string;
  comments: string;
}

const FIELDS = [
  { name: 'name', label: 'label_full_name', placeholder: 'placeholder_full_name', testID: 'nameInput' },
  {
    name: 'email',
    label: 'label_email',
    placeholder: 'placeholder_email',
    testID: 'email',
    keyboardType: 'email-address',
  },
  {
    name: 'comments',
    label: 'label_feedback_comment',
    placeholder: 'placeholder_feedback_comment',
    testID: 'comments',
    isAddressField: true,
  },
] as const;

/** The user's own report after a server failure, handed to the error reporter. */
export function FeedbackSheet() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const { user } = useUserInformation();
  const { sendFeedback } = useSentryFeedback();
  const [payload, setPayload] = useState<FeedbackSheetPayload | undefined>();
  const username = textOf(user?.username);
  const email = textOf(user?.email);
  // The memo keeps one object per pair of name and e-mail. A new object on each render would run
  // the reset effect below after every drawing.
  const initial = useMemo<FeedbackForm>(() => ({ name: username, email, comments: '' }), [username, email]);
  const { control, handleSubmit, reset } = useForm<FeedbackForm>({ defaultValues: initial });
  // A member who signs in or out meanwhile finds their own name, and keeps what they typed.
  useEffect(() => reset(initial, { keepDirtyValues: true }), [initial, reset]);

  const sending = usePressGuard();
  const submit = handleSubmit((values) => {
    sendFeedback({ name: values.name, email: values.email, comments: values.comments });
    // Called without keepDirtyValues, this drops the typed text too: the next opening starts with
    // the user's own name and e-mail and an empty comment.
    reset(initial);
    SheetManager.hide(ID);
  });

  return (
    <ActionSheetTemplate id={ID} keyboardShouldPersistTaps onBeforeShow={setPayload}>
      <Text testID="titleText" style={[Fonts.titlePrimaryLarge, Gutters.smallBMargin]}>
        {payload?.title ?? ''}
      </Text>
      <Text testID="messageText" style={[Fonts.textPrimaryRegular, Gutters.regularBMargin]}>
        {payload?.message ?? ''}
      </Text>
      {FIELDS.map(({ name, label, placeholder, testID, ...kind }) => (
        <TextInput
          key={name}
          name={name}
          control={control}
          label={t(label)}
          placeholder={t(placeholder)}
          testID={testID}
          {...kind}
        />
      ))}
      <SheetButtonRow
        left={{ title: t('button_cancel'), onPress: () => SheetManager.hide(ID) }}
        right={{
          type: 'Primary',
          testID: 'primaryBtn',
          title: t('button_ok'),
          // The handler made by handleSubmit returns a promise, which tells the guard when
          // validation and sending are over.
          onPress: () => void sending.run(submit),
        }}
      />
    </ActionSheetTemplate>
  );
}
