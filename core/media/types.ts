/** One file picked for upload, sent by the forms as a file part of a multipart request. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Media (MIME) type. */
  type: string;
  /** Size in bytes. */
  size: number;
}

/** What the camera and gallery pick. */
export type MediaKind = 'image' | 'video';
