/** A file the stand-in serves by GET. */
export interface MediaFile {
  contentType: string;
  body: string | Buffer;
}
