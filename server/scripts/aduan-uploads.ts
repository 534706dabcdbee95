/** Picture uploads of complaints (and the picture test page), and the files they leave. */
import type { MediaFile } from '../media-file';
import { isMultipart, readMultipart } from '../multipart';
import { FileFolder, RawScriptContext, RawScriptFamily } from './common';
import { ATTACHMENT_FOLDER, memory } from './aduan-memory';

/** The one picture of an upload, or the reason it is refused. */
async function uploadedPicture({
  contentType,
  bytes,
}: RawScriptContext): Promise<File | { refusal: string }> {
  const form = isMultipart(contentType) ? await readMultipart(bytes, contentType) : undefined;
  if (!form) return { refusal: 'Permintaan muat naik tidak sah.' };
  const parts = [...form];
  if (parts.length !== 1 || parts[0][0] !== 'file') {
    return { refusal: 'Sila muat naik satu gambar sahaja.' };
  }
  const file = parts[0][1];
  if (typeof file === 'string') return { refusal: 'Sila muat naik satu gambar sahaja.' };
  if (file.size === 0) return { refusal: 'Fail gambar kosong.' };
  if (!file.type.startsWith('image/')) return { refusal: 'Hanya fail gambar dibenarkan.' };
  return file;
}

/** The last part of a client's file name, for display only. */
function displayName(name: string): string {
  return name.split(/[\\/]/).pop() || 'gambar.jpg';
}

async function postGambarAduan(context: RawScriptContext) {
  const staff = context.state.findStaff(context.query.get('user_id') ?? undefined);
  if (!staff) return { success: false, message: 'Pengguna tidak dikenali.' };
  const picture = await uploadedPicture(context);
  if ('refusal' in picture) return { success: false, message: picture.refusal };
  const mem = memory(context.state);
  const id = String(mem.nextLampiran++);
  mem.lampiran.set(id, {
    id,
    owner: staff.staffNo,
    file_name: displayName(picture.name),
    upload: { bytes: Buffer.from(await picture.arrayBuffer()), type: picture.type },
  });
  return { success: true, message: 'Gambar berjaya dimuat naik.', id_lampiran: id };
}

/** A developer's test upload: checks the picture and keeps nothing. */
async function devUpload(context: RawScriptContext) {
  const picture = await uploadedPicture(context);
  return 'refusal' in picture
    ? { success: false, message: picture.refusal }
    : { success: true, message: 'File uploaded.' };
}

/** The picture uploads, which arrive as multipart forms. */
export const ADUAN_RAW_SCRIPTS: RawScriptFamily = {
  'staff/post_gambar_aduan.php': postGambarAduan,
  'dev_server/upload.php': devUpload,
};

const attachmentFile: FileFolder = (name, state): MediaFile | undefined => {
  const upload = memory(state).lampiran.get(name)?.upload;
  return upload && { contentType: upload.type, body: upload.bytes };
};

/** Uploaded pictures, served at their `file_location`. */
export const ADUAN_FILES: Record<string, FileFolder> = {
  [ATTACHMENT_FOLDER]: attachmentFile,
};
