/*
 * Draws the vehicle list's search sheet and holds no state itself. useSearch takes the props and
 * returns the form's control, values and handlers, which are spread into SearchFields; the box's
 * state and toggle are passed again under the names SearchFields expects. The cancel and search
 * buttons call the hook, which hides the sheet and hands an accepted query to changeQuery.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { ActionSheetTemplate, Button } from '@/ui';

import { FindCarStyles } from '../../../search/FindCarStyles';
import { SearchFields, type SearchFieldIds } from '../../../search/SearchFields';
import { BookingSheetId } from '../../../sheetIds';
import type { VehicleSearchQuery } from '../../../types';
import { useSearch } from './useSearch';

/**
 * pickupLocation is left out, so the pick-up picker gets no id from here; 'return-dropdown' is
 * what the tests' 'return-dropdown-button' begins with.
 */
const FIELD_IDS: SearchFieldIds = {
  returnType: 'checkBox',
  returnLocation: 'return-dropdown',
  message: 'invalidDateMessage',
};

export interface SearchProps {
  query: VehicleSearchQuery;
  changeQuery: (query: VehicleSearchQuery) => void;
}

/** The re-search sheet of the vehicle list: the form's fields over the list's current search. */
export function Search(props: SearchProps) {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const sheet = useSearch(props);
  return (
    <ActionSheetTemplate
      id={BookingSheetId.search}
      title={t('findcar_title')}
      keyboardHandlerEnabled={false}
      onBeforeShow={sheet.onBeforeShow}
    >
      <View style={Gutters.regularTMargin}>
        <SearchFields
          {...sheet}
          returnDifferent={sheet.isDifferent}
          onToggleReturn={sheet.toggleDifferent}
          ids={FIELD_IDS}
        />
        <View style={[FindCarStyles.halves, FindCarStyles.button]}>
          <View style={FindCarStyles.half}>
            <Button type="Outline" testID="cancelBtn" title={t('button_cancel')} onPress={sheet.onCancel} />
          </View>
          <View style={FindCarStyles.half}>
            <Button testID="searchBtn" title={t('button_search')} onPress={sheet.onSearch} />
          </View>
        </View>
      </View>
    </ActionSheetTemplate>
  );
}
