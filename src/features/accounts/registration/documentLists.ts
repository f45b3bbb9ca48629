import { ID_TYPE } from '@/state/constants';
import type { PickerItem } from '@/ui';

import { getRegionByStateId, State, Types } from './nrcTables';

/** What the document's pickers offer: the townships are those of the state chosen. */
export interface DocumentLists {
  idTypes: PickerItem[];
  states: PickerItem[];
  townships: PickerItem[];
  types: PickerItem[];
}

export const documentLists = (stateId?: unknown): DocumentLists => ({
  idTypes: ID_TYPE as unknown as PickerItem[],
  states: [...State],
  townships: getRegionByStateId(stateId),
  types: [...Types],
});
