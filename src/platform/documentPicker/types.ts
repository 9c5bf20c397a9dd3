export interface PickedFile {
  /** File name with its extension. */
  name: string;
  /** MIME type as the platform reports it ("" when unknown). */
  type: string;
  /** Size in bytes (0 when unknown). */
  size: number;
  /** A local copy the app may read (a blob: URL in the browser). */
  fileCopyUri: string;
  /** The browser's File, for multipart uploads on the web build. */
  file?: File;
}

export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

/** Shows the system document picker offering the given MIME types. */
export type PickDocuments = (mimeTypes: string[]) => Promise<PickResult>;
