/*
 * Keeps one number in the store: `setBackgroundIndex()` takes no argument, draws a number in
 * `prepare`, and the reducer overwrites the old index with that payload, so two draws that come
 * out equal leave the state unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getRandomNumber } from '@/state/numbers';

export interface UtilDataState {
  background_index: number;
}

const initialState: UtilDataState = { background_index: 0 };

const utilDataSlice = createSlice({
  name: 'util_data',
  initialState,
  reducers: {
    // The draw happens in the action creator so the reducer stays pure.
    setBackgroundIndex: {
      reducer(state, action: PayloadAction<number>) {
        state.background_index = action.payload;
      },
      prepare: () => ({ payload: getRandomNumber() }),
    },
  },
});

const { setBackgroundIndex } = utilDataSlice.actions;
export { setBackgroundIndex };
export const utilDataReducer = utilDataSlice.reducer;
