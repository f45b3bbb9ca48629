/*
 * Draws the member's emergency contacts as a list with a header, an empty view and an add button.
 * useEmergencyContactScreen supplies the contacts, the loading flags and the callbacks, and
 * PeopleListLayout receives them with a card renderer and the sheet. The same reload goes to the
 * cards and to the sheet, so a removal, an edit or an addition refreshes this one list.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, ContactLoading } from '@/ui';

import { PeopleListLayout } from '../../people/PeopleListLayout';
import { Contact } from './components/Contact';
import { CreateContact } from './components/CreateContact';
import { useEmergencyContactScreen } from './useEmergencyContactScreen';

export function EmergencyContactScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images } = useTheme();
  // openAdd and a card's EDIT both show the one CreateContact below by its sheet id, so the
  // payload alone decides between adding and editing.
  const screen = useEmergencyContactScreen();
  return (
    <PeopleListLayout
      header={
        <AnimatedContent>
          <Text testID="contactDescriptionText" style={[Fonts.textPrimarySmall, Fonts.regularLineHeight]}>
            {t('general_emergency_contact_info')}
          </Text>
          <Text testID="contactTitleText" style={[Fonts.titlePrimaryLarge, Gutters.regularVMargin]}>
            {t('auth_contact')}
          </Text>
        </AnimatedContent>
      }
      people={screen.contacts}
      keyOf={(contact) => String(contact.id)}
      renderPerson={(contact, index) => <Contact contact={contact} reload={screen.reload} index={index} />}
      loading={screen.loading}
      skeleton={<ContactLoading />}
      emptyText={t('emptydata_no_emergency_contact')}
      emptyImage={Images.no_contact}
      isRefreshing={screen.isRefreshing}
      onRefresh={screen.onRefresh}
      addTitle={t('button_add_contact')}
      addTestID="addButton"
      onAdd={screen.openAdd}
      sheet={<CreateContact reload={screen.reload} />}
    />
  );
}
