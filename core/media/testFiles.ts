import { File, Paths } from 'expo-file-system';

let count = 0;

/** A file of the given size in the test file system; gives its address. */
export function fileOfSize(bytes: number, name = 'upload.bin'): string {
  count += 1;
  const file = new File(Paths.cache, `${count}-${name}`);
  file.create({ overwrite: true });
  file.write(new Uint8Array(bytes));
  return file.uri;
}
