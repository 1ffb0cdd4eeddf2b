export interface RecordedFile {
  uri: string;
  /** The recording itself where the platform hands it over (the browser). */
  file?: Blob;
}

export interface RecorderCameraHandle {
  /** Records until `stop` or `maxSeconds`; the file once the recording has ended. */
  record: (maxSeconds: number) => Promise<RecordedFile>;
  stop: () => void;
}

export interface RecorderCameraProps {
  onReady: () => void;
}
