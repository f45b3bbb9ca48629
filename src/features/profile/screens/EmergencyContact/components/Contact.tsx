/*
 * Shows one emergency contact as a card whose two buttons start a removal or an edit. Removal goes
 * through useRemoval, which is handed the mutation, the contact's id, the texts and the list's
 * reload. EDIT sends nothing itself: it opens the shared sheet with the contact as payload, and
 * the sheet does its own reload.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { REMOVE_EMERGENCY_CONTACT } from '@/backend/graphql/mutations/profileMutations';
import type { EmergencyContactRecord } from '@/records';
import { useTheme } from '@/theme';
import { Button, SheetManager } from '@/ui';

import { PersonCard } from '../../../people/PersonCard';
import { PeopleSheetId } from '../../../people/sheetIds';
import { useRemoval } from '../../../people/useRemoval';
import { CONTACT_SUCCESS_TITLE } from './useCreateContact';

export interface ContactProps {
  contact: EmergencyContactRecord;
  reload: () => unknown;
  /**
   * Position in the list, used for test ids such as removeBtn-1. It shifts when an earlier contact
   * goes, so the removal is tied to contact.id instead.
   */
  index: number;
}

/** An emergency contact's card, with REMOVE and EDIT. */
export function Contact({ contact, reload, index }: ContactProps) {
  const { t } = useTranslation();
  const { Layout } = useTheme();
  // The question's title and message are translated, while the success title is the fixed constant
  // that the sheet's toast uses too.
  const removal = useRemoval({
    mutation: REMOVE_EMERGENCY_CONTACT,
    answerField: 'removeEmergencyContact',
    id: contact.id,
    reload,
    title: t('dialog_contact_delete_title'),
    message: t('dialog_contact_delete_msg'),
    successTitle: CONTACT_SUCCESS_TITLE,
  });
  const remove = t('button_remove');
  const edit = t('button_edit');
  // An empty or null e-mail leaves its row out, so such a card has two rows instead of three.
  return (
    <PersonCard
      index={index}
      testID={`emergency-contact-${index}`}
      picture={contact.contact_image}
      name={contact.name}
      nameTestID={`contactName-${index}`}
      rows={[
        { label: t('label_phone'), value: contact.phone, testID: `contactPhone-${index}` },
        ...(contact.email
          ? [{ label: t('label_email'), value: contact.email, testID: `contactEmail-${index}` }]
          : []),
        {
          label: t('label_relationship_type'),
          value: contact.relationship_type,
          testID: `contactRelationship-${index}`,
        },
      ]}
    >
      <View style={Layout.fill}>
        <Button
          type="Danger"
          title={remove}
          accessibilityLabel={remove}
          testID={`removeBtn-${index}`}
          loading={removal.removing}
          onPress={removal.ask}
        />
      </View>
      <View style={Layout.fill}>
        <Button
          title={edit}
          accessibilityLabel={edit}
          testID={`editBtn-${index}`}
          onPress={() =>
            SheetManager.show(PeopleSheetId.createEmergencyContact, { value: { isEdit: true, contact } })
          }
        />
      </View>
    </PersonCard>
  );
}
