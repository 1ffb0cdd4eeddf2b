import { deleteItemAsync, getItemAsync, setItemAsync } from './secureStore';
import { DRAFT_DATA_KEY } from './session/api';

// The browser keeps the draft with the tab's other session records.
export const readDraftText = (): Promise<string | null> => getItemAsync(DRAFT_DATA_KEY);
export const writeDraftText = (text: string): Promise<void> => setItemAsync(DRAFT_DATA_KEY, text);
export const deleteDraftText = (): Promise<void> => deleteItemAsync(DRAFT_DATA_KEY);
