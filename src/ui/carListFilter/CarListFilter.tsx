/*
 * Shows a filter icon and, once it is pressed, a modal list of categories. Whether the list is
 * open is held here: the press sets the flag and the modal's onClose clears it. The picked item
 * goes straight from the modal to the caller's onChange, so the choice is not kept here.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { trackClickVehicleFilter } from '@/telemetry';
import { useTheme } from '@/theme';
import { CustomIcon } from '@/ui/icons';
import { ListModal } from '@/ui/listModal/ListModal';
import type { PickerItem } from '@/ui/listModal/types';

export interface CarListFilterProps {
  testID?: string;
  /**
   * Heads the list and also names the icon button, which has no text of its own.
   */
  title?: string;
  onChange?: (item: PickerItem) => void;
  /** The category groups, headed by "All". */
  data?: PickerItem[];
  isTrackEvent?: boolean;
}

/** The filter icon of the vehicle lists; picks one vehicle category. */
export function CarListFilter({ testID, title, onChange, data, isTrackEvent }: CarListFilterProps) {
  const { Colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const open = () => {
    // Counts openings, not picks.
    if (isTrackEvent) trackClickVehicleFilter();
    setVisible(true);
  };
  return (
    <View testID={testID ?? ''}>
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
      >
        <CustomIcon name="filter" size={20} color={Colors.generalIcon} />
      </TouchableOpacity>
      <ListModal
        visible={visible}
        onClose={() => setVisible(false)}
        data={data}
        title={title}
        onChange={onChange}
        testID="flatListModal"
      />
    </View>
  );
}
