import { whatsAppChatAddress } from '../shared/whatsapp-link';
import { ReplyRow, fieldNumber, fieldText } from '../shared/reply-values';

/** The card of a search that found nothing: the server's note alone. */
export interface NoteCard {
  kind: 'tiada';
  nota: string;
}

/** "Maklumat Pemilik": shown once, with the row numbered 1. */
export interface OwnerCard {
  kind: 'owner';
  /** None for a category the page does not label. */
  idLabel?: 'No.Staf' | 'No.Matrik' | 'No.K/P';
  idpelekat: string;
  nama: string;
  fon: string;
  katcari: string;
}

/** "Maklumat Kenderaan". */
export interface VehicleCard {
  kind: 'vehicle';
  plat: string;
  pelekat: string;
  sektor: string;
  validLabel: 'Tahun Sah' | 'Tarikh Sah';
  valid: string;
  kategori: string;
  /** The "Nota" lines: `nota`, then `expiry`, each only when it holds text. */
  notes: string[];
}

/** "Maklumat Pelepasan". */
export interface ReleaseCard {
  kind: 'release';
  sektor: string;
  valid: string;
  kategori: string;
  notes: string[];
}

export type StickerCard = NoteCard | OwnerCard | VehicleCard | ReleaseCard;

const ID_LABELS: Readonly<Record<string, OwnerCard['idLabel']>> = {
  STAF: 'No.Staf',
  MAHASISWA: 'No.Matrik',
  Pelawat: 'No.K/P',
};

function notesOf(row: ReplyRow): string[] {
  return [fieldText(row, 'nota'), fieldText(row, 'expiry')].filter((note) => note !== '');
}

/** The cards of one search row, top to bottom. */
export function rowCards(row: ReplyRow): StickerCard[] {
  // Categories are told apart by their exact text.
  const katcari = fieldText(row, 'katcari');
  if (katcari === 'Tiada') {
    return [{ kind: 'tiada', nota: fieldText(row, 'nota') }];
  }
  const cards: StickerCard[] = [];
  if (fieldNumber(row, 'bil') === 1) {
    cards.push({
      kind: 'owner',
      idLabel: Object.hasOwn(ID_LABELS, katcari) ? ID_LABELS[katcari] : undefined,
      idpelekat: fieldText(row, 'idpelekat'),
      nama: fieldText(row, 'nama'),
      fon: fieldText(row, 'fon'),
      katcari,
    });
  }
  const shared = {
    sektor: fieldText(row, 'sektor'),
    valid: fieldText(row, 'valid'),
    kategori: fieldText(row, 'kategori'),
    notes: notesOf(row),
  };
  if (katcari === 'Pelepasan') {
    cards.push({ kind: 'release', ...shared });
  } else {
    cards.push({
      kind: 'vehicle',
      plat: fieldText(row, 'plat'),
      pelekat: fieldText(row, 'pelekat'),
      validLabel: katcari === 'Pelawat' ? 'Tarikh Sah' : 'Tahun Sah',
      ...shared,
    });
  }
  return cards;
}

/** The cards of a whole search, in reply order. */
export function stickerCards(rows: readonly ReplyRow[]): StickerCard[] {
  return rows.flatMap(rowCards);
}

/** A ready-made message to the owner. */
export interface OwnerMessage {
  Tajukmsg: string;
  contmsg: string;
}

export function ownerMessages(rows: readonly ReplyRow[]): OwnerMessage[] {
  return rows.map((row) => ({
    Tajukmsg: fieldText(row, 'Tajukmsg'),
    contmsg: fieldText(row, 'contmsg'),
  }));
}

/**
 * The click-to-chat address of a message to the owner: the server gives national numbers with
 * their leading 0, and "6" in front makes them international (country code 60).
 */
export function messageAddress(host: string, fon: string, message: OwnerMessage): string {
  return whatsAppChatAddress(host, { phone: `6${fon}`, text: message.contmsg });
}
