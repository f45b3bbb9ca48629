/*
 * Lists the member's extra drivers in the shared people layout and wires each card to the screen
 * hook. The hook supplies the drivers, the loading and refresh state and the handlers. The same
 * `reload` goes to each card and to the create sheet, so that a removal, an addition or an edit
 * can refresh this one list. The sheet is placed here once and opens when `openAdd` or a card's
 * edit button shows it by its id.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, ExtraDriverLoading } from '@/ui';

import { PeopleListLayout } from '../../people/PeopleListLayout';
import { CreateDriver } from './components/CreateDriver';
import { Driver } from './components/Driver';
import { useExtraDriverScreen } from './useExtraDriverScreen';

export function ExtraDriverScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images } = useTheme();
  const screen = useExtraDriverScreen();
  // `isUpdate` reaches the card as `type`: when true, the card's only button runs `screen.pick`
  // with its driver. The index in the key keeps repeated ids apart: id 7 at positions 0 and 1
  // gives `70` and `71`.
  return (
    <PeopleListLayout
      header={
        <>
          <AnimatedContent delay={500} duration={800}>
            <Text testID="driverContentText" style={[Fonts.textPrimarySmall, Fonts.regularLineHeight]}>
              {t('general_driver_info')}
            </Text>
          </AnimatedContent>
          <AnimatedTitle
            testID="driverTitleText"
            delay={500}
            style={[Fonts.titlePrimaryLarge, Gutters.regularVMargin]}
          >
            {t('auth_driver')}
          </AnimatedTitle>
        </>
      }
      people={screen.drivers}
      keyOf={(driver, index) => `${driver.id}${index}`}
      renderPerson={(driver, index) => (
        <Driver
          driver={driver}
          reload={screen.reload}
          type={screen.isUpdate}
          setDriver={screen.pick}
          index={index}
        />
      )}
      loading={screen.loading}
      skeleton={<ExtraDriverLoading />}
      emptyText={t('emptydata_no_extra_driver')}
      emptyImage={Images.no_extra_driver}
      isRefreshing={screen.isRefreshing}
      onRefresh={screen.onRefresh}
      addTitle={t('button_add_extra_driver')}
      addTestID="addBtn"
      onAdd={screen.openAdd}
      sheet={<CreateDriver reload={screen.reload} />}
    />
  );
}
