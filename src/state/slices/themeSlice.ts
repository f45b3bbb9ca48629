import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ThemeState } from '@/theme/useTheme';

const initialState: ThemeState = { darkMode: null, theme: 'default' };

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    // No `darkMode` keeps the choice; null is a choice too (follow the phone again).
    changeTheme(state, action: PayloadAction<{ darkMode?: boolean | null } | undefined>) {
      const darkMode = action.payload?.darkMode;
      if (darkMode !== undefined) state.darkMode = darkMode;
    },
  },
});

const { changeTheme } = themeSlice.actions;
export { changeTheme };
export const themeReducer = themeSlice.reducer;
