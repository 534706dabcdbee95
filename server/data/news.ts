/**
 * Who sees an announcement: every listed dimension must match the reader; a dimension left
 * out matches everyone.
 */
export interface Audience {
  /**
   * Faculty codes as the rows spell them, such as 'FSK' or 'FKJ'. The type is a plain string list,
   * so a misspelt code still compiles and the post simply finds no matching reader.
   */
  fakulti?: string[];
  /**
   * Department codes. HB2022-0310 lists 'FSK-JKP' without a `fakulti` beside it, so the department
   * code has to be enough on its own to pick the readers.
   */
  jabatan?: string[];
  /**
   * Values within one list are alternatives. HB2022-0308 lists 'A' and 'AP', HB2022-0301 lists
   * 'P', 'AP' and 'K', so a reader filed under 'AP' fits both while one under 'A' fits just the
   * first.
   */
  kategori?: string[];
  /**
   * Staff groups in capitals, 'PENGURUSAN' or 'SOKONGAN' in the rows below; a separate dimension
   * from the short codes in `kategori`.
   */
  kumpulan?: string[];
}

/** A file of an announcement: either one the stand-in serves under `/vlt_new/media/`, or an outside address. */
export interface UploadSeed {
  /** 1 shown in the card as media, 0 listed as an attachment; kept as the server's mixed types. */
  paparan: number | string;
  /** 2 picture, 3 video frame, 1 document. */
  file_type: number | string;
  /**
   * The name given to the reader, not the key of the stored file. The two can differ even in their
   * ending: 'Templat Kertas Kerja JKPU.docx' goes with the media file 'templat-kertas-kerja.pdf'.
   */
  filename: string;
  /**
   * File name under the media path. For the drawn pictures it must equal a key of `MEDIA_POSTERS`,
   * so rename both together. Two uploads may share one file, as the shown and the attached
   * 'derma-darah.svg' do.
   */
  media?: string;
  /**
   * The outside address, for a file without `media`. Both fields are optional, so the compiler
   * does not insist that a row has one of them.
   */
  url?: string;
}

/**
 * One post as stored, before it is matched to a reader. `upload` comes in three forms that code
 * reading it must accept: left out (HB2022-0310), an empty list (HB2022-0308) and a filled list.
 */
export interface AnnouncementSeed {
  /**
   * Unique in the list. The numbers fall from 0318 to 0221 along with the dates, but with gaps, so
   * the next one cannot be worked out by counting rows.
   */
  id: string;
  /**
   * Required even when the post is for everyone: such a row says so with an empty object, as
   * HB2022-0318 does, because no listed dimension means nothing to fail on.
   */
  audience: Audience;
  /**
   * Does not decide who may read the post; that is up to `audience`. 'news_feed' appears with an
   * empty audience (HB2022-0318), with categories (HB2022-0308) and with a group (HB2022-0226).
   */
  category: string;
  /**
   * The office that posts, as free text rather than a staff number or a code to look up.
   */
  author: string;
  /**
   * Holds the date, not the clock time, with Malay month names such as 'Mac'. It is no sort key:
   * as text '28 Feb 2022' comes after '22 Mac 2022', so the order of the rows has to carry the
   * age.
   */
  time: string;
  /**
   * The clock time that goes with the date in `time`, on a 12-hour clock: '03:40 PM' is 15:40.
   * Compared as text it would wrongly come before '09:15 AM'.
   */
  masa: string;
  /**
   * Plain text without tags, unlike the menu and dashboard titles in home.ts, which are HTML.
   */
  title: string;
  /**
   * HTML, so a literal ampersand is written as an entity ('Google Play &amp; App Store'). Long
   * texts are string pieces joined with nothing between them; a piece that ends between two words
   * needs its own trailing space.
   */
  description: string;
  /** Left out altogether on some rows, as the server does for posts without files. */
  upload?: UploadSeed[];
}

/**
 * No slash at the end, because the links add paths that start with one. It must stay above
 * `ANNOUNCEMENTS`: the template strings read it while the module loads, and a `const` used before
 * its line throws. The status page link in HB2022-0301 is written out in full and does not follow
 * a change here.
 */
const PORTAL = 'https://portal.velora.edu.my';

/** Announcements, newest first. */
export const ANNOUNCEMENTS: readonly AnnouncementSeed[] = [
  {
    id: 'HB2022-0318',
    audience: {},
    category: 'news_feed',
    author: 'Pejabat Komunikasi Korporat',
    time: '22 Mac 2022',
    masa: '09:15 AM',
    title: 'Karnival Inovasi Digital Velora 2022',
    description:
      '<p>Semua warga Universiti Velora dijemput ke <b>Karnival Inovasi Digital Velora 2022</b> ' +
      'pada 5 hingga 7 April 2022 di Dewan Canselor.</p>' +
      '<p>Pendaftaran penyertaan pertandingan inovasi dibuka sehingga 31 Mac 2022 melalui ' +
      `<a href="${PORTAL}/karnival2022">borang pendaftaran dalam talian</a>.</p>`,
    upload: [
      { paparan: 1, file_type: 2, filename: 'poster-karnival.svg', media: 'poster-karnival.svg' },
      {
        paparan: 0,
        file_type: 1,
        filename: 'Atur Cara Karnival.pdf',
        media: 'atur-cara-karnival.pdf',
      },
    ],
  },
  {
    id: 'HB2022-0315',
    audience: {},
    category: 'news_feed',
    author: 'Pusat Teknologi Maklumat',
    time: '21 Mac 2022',
    masa: '03:40 PM',
    title: 'Pelancaran Velora Lintara Edisi Staf',
    description:
      '<p>Aplikasi Velora Lintara Edisi Staf kini boleh dimuat turun di Google Play &amp; App Store.' +
      '&nbsp;Tonton video pengenalan di atas.</p>' +
      '<p>Sebarang pertanyaan, sila hubungi Meja Bantuan PTM di talian 05-450 1234.</p>',
    upload: [
      {
        paparan: '1',
        file_type: '3',
        filename: 'Video pengenalan',
        media: 'video-pengenalan-velora-lintara.html',
      },
    ],
  },
  {
    id: 'HB2022-0312',
    audience: { fakulti: ['FSK'] },
    category: 'news_class',
    author: 'Pejabat Dekan, Fakulti Sains Komputer',
    time: '18 Mac 2022',
    masa: '11:00 AM',
    title: 'Mesyuarat Fakulti Bil. 3/2022',
    description:
      '<p>Tuan/Puan dijemput hadir ke Mesyuarat Fakulti Bil. 3/2022 seperti berikut:</p>' +
      '<ul><li>Tarikh: 28 Mac 2022 (Isnin)</li><li>Masa: 9.00 pagi</li>' +
      '<li>Tempat: Bilik Mesyuarat Utama, Aras 2, FSK</li></ul>',
    upload: [
      {
        paparan: 0,
        file_type: 1,
        filename: 'Agenda Mesyuarat Bil 3-2022.pdf',
        media: 'agenda-mesyuarat-fsk.pdf',
      },
    ],
  },
  {
    id: 'HB2022-0310',
    audience: { jabatan: ['FSK-JKP'] },
    category: 'news_class',
    author: 'Ketua Jabatan Kejuruteraan Perisian',
    time: '17 Mac 2022',
    masa: '04:25 PM',
    title: 'Penilaian Projek Tahun Akhir Semester 2 Sesi 2021/2022',
    description:
      '<p>Penyelia dimohon memuat naik markah penilaian Projek Tahun Akhir pelajar seliaan ' +
      'sebelum <b>8 April 2022</b>.</p><p>Jadual pembentangan: ' +
      `<a href="${PORTAL}/fsk/jkp/pta">Jadual PTA JKP</a></p>`,
  },
  {
    id: 'HB2022-0308',
    audience: { kategori: ['A', 'AP'] },
    category: 'news_feed',
    author: 'Bahagian Hal Ehwal Akademik',
    time: '16 Mac 2022',
    masa: '10:05 AM',
    title: 'Tarikh Akhir Penghantaran Markah Peperiksaan Akhir',
    description:
      '<p>Tarikh akhir penghantaran markah Peperiksaan Akhir Semester I Sesi 2021/2022 ialah ' +
      `<b>1 April 2022</b>. Markah dihantar melalui <a href="${PORTAL}/akademik/markah">Sistem Markah</a>.</p>`,
    upload: [],
  },
  {
    id: 'HB2022-0305',
    audience: { kumpulan: ['PENGURUSAN'] },
    category: 'news_pengurusan',
    author: 'Pejabat Naib Canselor',
    time: '15 Mac 2022',
    masa: '08:30 AM',
    title: 'Mesyuarat Jawatankuasa Pengurusan Universiti (JKPU) Bil. 2/2022',
    description:
      '<p>Mesyuarat JKPU Bil. 2/2022 akan diadakan pada 24 Mac 2022, 2.30 petang, di ' +
      'Bilik Mesyuarat Senat. Kertas kerja hendaklah dihantar kepada Urus Setia selewat-lewatnya ' +
      '21 Mac 2022.</p>',
    upload: [
      { paparan: 1, file_type: 2, filename: 'jkpu-1.svg', media: 'jkpu-bilik-senat.svg' },
      { paparan: 1, file_type: 2, filename: 'jkpu-2.svg', media: 'jkpu-ahli.svg' },
      {
        paparan: 0,
        file_type: 1,
        filename: 'Templat Kertas Kerja JKPU.docx',
        media: 'templat-kertas-kerja.pdf',
      },
    ],
  },
  {
    id: 'HB2022-0303',
    audience: { fakulti: ['FKJ'] },
    category: 'news_class',
    author: 'Fakulti Kejuruteraan',
    time: '14 Mac 2022',
    masa: '02:10 PM',
    title: 'Lawatan Industri ke Loji Rawatan Air Sungai Perak',
    description:
      '<p>Lawatan industri pelajar Tahun 3 Kejuruteraan Awam akan diadakan pada 30 Mac 2022. ' +
      'Pensyarah pengiring diminta berkumpul di lobi fakulti pada 7.30 pagi.</p>',
    upload: [
      { paparan: 1, file_type: 2, filename: 'loji-rawatan-air.svg', media: 'loji-rawatan-air.svg' },
      // A document marked for display shows nothing in the card.
      { paparan: 1, file_type: 1, filename: 'Senarai Pelajar.pdf', media: 'senarai-pelajar.pdf' },
    ],
  },
  {
    id: 'HB2022-0301',
    audience: { kategori: ['P', 'AP', 'K'] },
    category: 'news_feed',
    author: 'Pusat Teknologi Maklumat',
    time: '11 Mac 2022',
    masa: '05:00 PM',
    title: 'Penyelenggaraan Sistem Emel Universiti',
    description:
      '<p>Sistem emel universiti tidak dapat dicapai pada 26 Mac 2022, 10.00 malam hingga ' +
      '27 Mac 2022, 6.00 pagi, bagi kerja-kerja penyelenggaraan.</p><p>Status terkini: ' +
      '<a href="https://status.velora.edu.my">status.velora.edu.my</a></p>',
    upload: [{ paparan: '', file_type: 2, filename: 'tiada.svg', media: 'penyelenggaraan.svg' }],
  },
  {
    id: 'HB2022-0226',
    audience: { kumpulan: ['SOKONGAN'] },
    category: 'news_feed',
    author: 'Bahagian Sumber Manusia',
    time: '28 Feb 2022',
    masa: '09:45 AM',
    title: 'Program Transformasi Minda Staf Sokongan 2022',
    description:
      '<p>Staf sokongan gred 11 hingga 26 diwajibkan menghadiri Program Transformasi Minda ' +
      'pada 12 dan 13 April 2022. Sila sahkan kehadiran kepada ketua jabatan masing-masing.</p>',
    upload: [
      {
        paparan: 1,
        file_type: 2,
        filename: 'transformasi-minda.svg',
        media: 'transformasi-minda.svg',
      },
    ],
  },
  {
    id: 'HB2022-0221',
    audience: {},
    category: 'pengumuman',
    author: 'Pusat Kesihatan Universiti',
    time: '21 Feb 2022',
    masa: '08:00 AM',
    title: 'Kempen Derma Darah Bersama Hospital Raja Permaisuri Bainun',
    description:
      '<p>Jom derma darah! Kempen akan diadakan di Dewan Serbaguna pada 3 Mac 2022, ' +
      '9.00 pagi hingga 4.00 petang.<br>Setiap penderma akan menerima cenderamata.</p>',
    upload: [
      { paparan: 1, file_type: 2, filename: 'derma-darah.svg', media: 'derma-darah.svg' },
      {
        paparan: 0,
        file_type: 2,
        filename: 'Poster Derma Darah (cetak).svg',
        media: 'derma-darah.svg',
      },
    ],
  },
];

/** Pictures the stand-in draws, by file name: a title and a colour. */
export const MEDIA_POSTERS: Record<string, { title: string; subtitle: string; colour: string }> = {
  'poster-karnival.svg': {
    title: 'Karnival Inovasi Digital',
    subtitle: '5 – 7 April 2022 · Dewan Canselor',
    colour: '#1b5e9f',
  },
  'jkpu-bilik-senat.svg': {
    title: 'Bilik Mesyuarat Senat',
    subtitle: 'JKPU Bil. 2/2022',
    colour: '#5d4037',
  },
  'jkpu-ahli.svg': { title: 'Ahli JKPU', subtitle: 'Sesi 2021/2022', colour: '#6d4c41' },
  'loji-rawatan-air.svg': {
    title: 'Loji Rawatan Air',
    subtitle: 'Lawatan Industri FKJ',
    colour: '#00796b',
  },
  'penyelenggaraan.svg': {
    title: 'Penyelenggaraan Emel',
    subtitle: '26 – 27 Mac 2022',
    colour: '#455a64',
  },
  'transformasi-minda.svg': {
    title: 'Transformasi Minda',
    subtitle: 'Staf Sokongan 2022',
    colour: '#7b1fa2',
  },
  'derma-darah.svg': { title: 'Kempen Derma Darah', subtitle: '3 Mac 2022', colour: '#c62828' },
};
