import type { PickedFile } from './types';

/** Puts a picked file into a multipart form: the phone's form reads it from its address. */
export async function appendPickedFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
