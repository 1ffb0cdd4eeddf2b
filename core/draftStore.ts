import { File, Paths } from 'expo-file-system';

// The saved product draft can hold six pictures and a long record: more than the secure store's
// small values take, so it lives in a file of the app's own documents.
const draftFile = () => new File(Paths.document, 'draftData.json');

export async function readDraftText(): Promise<string | null> {
  const file = draftFile();
  return file.exists ? file.text() : null;
}

export async function writeDraftText(text: string): Promise<void> {
  const file = draftFile();
  if (!file.exists) file.create();
  file.write(text);
}

export async function deleteDraftText(): Promise<void> {
  const file = draftFile();
  if (file.exists) file.delete();
}
