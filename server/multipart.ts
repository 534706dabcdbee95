import { createHash } from 'node:crypto';

/** What the stand-in records of one part of a multipart request. */
export interface RecordedPart {
  name: string;
  /** The part's file name; absent for a plain field. */
  fileName?: string;
  /** The part's content type; empty for a plain field. */
  type: string;
  size: number;
  /** SHA-256 of the part's bytes, in hex. */
  sha256: string;
}

/** True for a `multipart/form-data` content type. */
export function isMultipart(contentType: string | undefined): boolean {
  return /^multipart\/form-data\b/i.test(contentType ?? '');
}

/** The form of a multipart body, parsed as a browser's fetch would; undefined when it is broken. */
export async function readMultipart(
  bytes: Buffer,
  contentType: string,
): Promise<FormData | undefined> {
  try {
    return await new Response(new Uint8Array(bytes), {
      headers: { 'content-type': contentType },
    }).formData();
  } catch {
    return undefined;
  }
}

/** Every part of `form`, in order, with its size and digest. */
export async function partsOf(form: FormData): Promise<RecordedPart[]> {
  const parts: RecordedPart[] = [];
  for (const [name, value] of form) {
    const bytes =
      typeof value === 'string'
        ? Buffer.from(value, 'utf8')
        : Buffer.from(await value.arrayBuffer());
    parts.push({
      name,
      ...(typeof value === 'string' ? {} : { fileName: value.name }),
      type: typeof value === 'string' ? '' : value.type,
      size: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    });
  }
  return parts;
}
