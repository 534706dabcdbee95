/** The academic calendar documents, each a PDF the stand-in makes under `media/`. */
export const CALENDAR_DOCUMENTS: readonly { keterangan: string; media: string }[] = [
  {
    keterangan: 'Kalendar Akademik Sesi 2022/2023 (Program Sarjana Muda)',
    media: 'kalendar-akademik-sesi-2022-2023-sarjana-muda.pdf',
  },
  {
    keterangan: 'Kalendar Akademik Sesi 2022/2023 (Program Diploma)',
    media: 'kalendar-akademik-sesi-2022-2023-diploma.pdf',
  },
  {
    keterangan: 'Kalendar Akademik Pascasiswazah Sesi 2022/2023',
    media: 'kalendar-akademik-pascasiswazah-2022-2023.pdf',
  },
  {
    keterangan: 'Kalendar Akademik Sesi 2021/2022 (Pindaan Semester II)',
    media: 'kalendar-akademik-sesi-2021-2022-pindaan.pdf',
  },
];
