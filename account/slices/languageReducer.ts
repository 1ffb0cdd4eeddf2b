import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setItemAsync } from '../../core/secureStore';
import { DEFAULT_LANG, LANGUAGE_CODE_KEY } from '../../i18n/constants';

export { LANGUAGE_CODE_KEY };

const languageSlice = createSlice({
  name: 'language',
  initialState: { lng: DEFAULT_LANG as string },
  reducers: {
    // The choice survives a restart; a failed write is ignored, the state holds the code anyway.
    setLanguage(state, action: PayloadAction<string>) {
      state.lng = action.payload;
      setItemAsync(LANGUAGE_CODE_KEY, action.payload).catch(() => undefined);
    },
  },
});

export const { setLanguage } = languageSlice.actions;
export default languageSlice.reducer;
