import type { PickedFile } from './types';

/** Puts a picked file into a multipart form: the browser sends only real files, so the picked address is read into one. */
export async function appendPickedFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
}
