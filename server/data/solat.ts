/** One prayer-time zone: its code, the places it covers, and its times' shift from Perak's. */
export interface ZoneSeed {
  /**
   * The code is not unique across states: 'WLY01' stands under both Kuala Lumpur and Putrajaya,
   * with the same places and shift, so change the two together. Nor does its prefix settle the
   * state, since Labuan has 'WLY02'. The entry found by the code gives the shift for all seven
   * base times: for 'SBH01' it is -58, so sunset prayer at 19 * 60 + 22 = 1162 becomes 1104, which
   * is 18:24. With the present shifts the results run from 296 (04:56) to 1238 (20:38), so none
   * crosses midnight.
   */
  zone: string;
  /**
   * Text to show, not a clean list to split. Most entries separate places with commas, but 'Pulau
   * Aur dan Pulau Pemanggil' joins two with a word, 'Gua Musang (Daerah Galas dan Bertam)' carries
   * a note in brackets, and 'Seluruh Negeri Melaka' means the whole state instead of naming a
   * place.
   */
  lokasi: string;
  /** Minutes added to the base times (east of Perak is earlier, so negative). */
  shift: number;
}

/** The zones of each state, as the "Negeri" box names the states. */
export const ZONES: Record<string, readonly ZoneSeed[]> = {
  Johor: [
    { zone: 'JHR01', lokasi: 'Pulau Aur dan Pulau Pemanggil', shift: -12 },
    { zone: 'JHR02', lokasi: 'Johor Bahru, Kota Tinggi, Mersing, Kulai', shift: -9 },
    { zone: 'JHR03', lokasi: 'Kluang, Pontian', shift: -7 },
    { zone: 'JHR04', lokasi: 'Batu Pahat, Muar, Segamat, Gemas Johor, Tangkak', shift: -5 },
  ],
  Kedah: [
    { zone: 'KDH01', lokasi: 'Kota Setar, Kubang Pasu, Pokok Sena', shift: 2 },
    { zone: 'KDH02', lokasi: 'Kuala Muda, Yan, Pendang', shift: 2 },
    { zone: 'KDH03', lokasi: 'Padang Terap, Sik', shift: 1 },
    { zone: 'KDH04', lokasi: 'Baling', shift: 1 },
    { zone: 'KDH05', lokasi: 'Bandar Baharu, Kulim', shift: 1 },
    { zone: 'KDH06', lokasi: 'Langkawi', shift: 4 },
    { zone: 'KDH07', lokasi: 'Puncak Gunung Jerai', shift: 2 },
  ],
  Kelantan: [
    {
      zone: 'KTN01',
      lokasi:
        'Bachok, Kota Bharu, Machang, Pasir Mas, Pasir Puteh, Tanah Merah, Tumpat, Kuala Krai',
      shift: -5,
    },
    { zone: 'KTN02', lokasi: 'Gua Musang (Daerah Galas dan Bertam), Jeli, Lojing', shift: -3 },
  ],
  Melaka: [{ zone: 'MLK01', lokasi: 'Seluruh Negeri Melaka', shift: -4 }],
  'Negeri Sembilan': [
    { zone: 'NGS01', lokasi: 'Tampin, Jempol', shift: -4 },
    { zone: 'NGS02', lokasi: 'Jelebu, Kuala Pilah, Rembau', shift: -3 },
    { zone: 'NGS03', lokasi: 'Port Dickson, Seremban', shift: -2 },
  ],
  Pahang: [
    { zone: 'PHG01', lokasi: 'Pulau Tioman', shift: -11 },
    { zone: 'PHG02', lokasi: 'Kuantan, Pekan, Muadzam Shah', shift: -9 },
    { zone: 'PHG03', lokasi: 'Jerantut, Temerloh, Maran, Bera, Chenor, Jengka', shift: -6 },
    { zone: 'PHG04', lokasi: 'Bentong, Lipis, Raub', shift: -3 },
    { zone: 'PHG05', lokasi: 'Genting Sempah, Janda Baik, Bukit Tinggi', shift: -3 },
    { zone: 'PHG06', lokasi: 'Cameron Highlands, Genting Highlands, Bukit Fraser', shift: -2 },
  ],
  'Pulau Pinang': [{ zone: 'PNG01', lokasi: 'Seluruh Negeri Pulau Pinang', shift: 3 }],
  Perak: [
    { zone: 'PRK01', lokasi: 'Tapah, Slim River, Tanjung Malim', shift: -1 },
    { zone: 'PRK02', lokasi: 'Kuala Kangsar, Sg. Siput, Ipoh, Batu Gajah, Kampar', shift: 0 },
    { zone: 'PRK03', lokasi: 'Lenggong, Pengkalan Hulu, Grik', shift: 0 },
    { zone: 'PRK04', lokasi: 'Temengor, Belum', shift: -1 },
    {
      zone: 'PRK05',
      lokasi:
        'Kg Gajah, Teluk Intan, Bagan Datuk, Seri Iskandar, Beruas, Parit, Lumut, Sitiawan, Pulau Pangkor',
      shift: 1,
    },
    { zone: 'PRK06', lokasi: 'Selama, Taiping, Bagan Serai, Parit Buntar', shift: 1 },
    { zone: 'PRK07', lokasi: 'Bukit Larut', shift: 1 },
  ],
  Perlis: [{ zone: 'PLS01', lokasi: 'Kangar, Padang Besar, Arau', shift: 3 }],
  Selangor: [
    {
      zone: 'SGR01',
      lokasi: 'Gombak, Petaling, Sepang, Hulu Langat, Hulu Selangor, Shah Alam',
      shift: -1,
    },
    { zone: 'SGR02', lokasi: 'Kuala Selangor, Sabak Bernam', shift: 0 },
    { zone: 'SGR03', lokasi: 'Klang, Kuala Langat', shift: 0 },
  ],
  Terengganu: [
    { zone: 'TRG01', lokasi: 'Kuala Terengganu, Marang, Kuala Nerus', shift: -8 },
    { zone: 'TRG02', lokasi: 'Besut, Setiu', shift: -7 },
    { zone: 'TRG03', lokasi: 'Hulu Terengganu', shift: -7 },
    { zone: 'TRG04', lokasi: 'Dungun, Kemaman', shift: -9 },
  ],
  Sabah: [
    {
      zone: 'SBH01',
      lokasi: 'Bahagian Sandakan (Timur), Bukit Garam, Semawang, Temanggong',
      shift: -58,
    },
    { zone: 'SBH02', lokasi: 'Beluran, Telupid, Pinangah, Terusan, Kuamut', shift: -55 },
    {
      zone: 'SBH03',
      lokasi: 'Lahad Datu, Silabukan, Kunak, Sahabat, Semporna, Tungku',
      shift: -58,
    },
    { zone: 'SBH04', lokasi: 'Bandar Tawau, Balong, Merotai, Kalabakan', shift: -56 },
    { zone: 'SBH05', lokasi: 'Kudat, Kota Marudu, Pitas, Pulau Banggi', shift: -50 },
    { zone: 'SBH06', lokasi: 'Gunung Kinabalu', shift: -51 },
    {
      zone: 'SBH07',
      lokasi: 'Kota Kinabalu, Ranau, Kota Belud, Tuaran, Penampang, Papar, Putatan',
      shift: -50,
    },
    { zone: 'SBH08', lokasi: 'Pensiangan, Keningau, Tambunan, Nabawan', shift: -51 },
    {
      zone: 'SBH09',
      lokasi: 'Beaufort, Kuala Penyu, Sipitang, Tenom, Long Pasia, Membakut, Weston',
      shift: -48,
    },
  ],
  Sarawak: [
    { zone: 'SWK01', lokasi: 'Limbang, Lawas, Sundar, Trusan', shift: -44 },
    { zone: 'SWK02', lokasi: 'Miri, Niah, Bekenu, Sibuti, Marudi', shift: -40 },
    { zone: 'SWK03', lokasi: 'Pandan, Belaga, Suai, Tatau, Sebauh, Bintulu', shift: -37 },
    {
      zone: 'SWK04',
      lokasi: 'Sibu, Mukah, Dalat, Song, Igan, Oya, Balingian, Kanowit, Kapit',
      shift: -34,
    },
    { zone: 'SWK05', lokasi: 'Sarikei, Matu, Julau, Rajang, Daro, Bintangor, Belawai', shift: -33 },
    {
      zone: 'SWK06',
      lokasi: 'Lubok Antu, Sri Aman, Roban, Debak, Kabong, Lingga, Engkelili, Betong',
      shift: -31,
    },
    { zone: 'SWK07', lokasi: 'Serian, Simunjan, Samarahan, Sebuyau, Meludam', shift: -30 },
    { zone: 'SWK08', lokasi: 'Kuching, Bau, Lundu, Sematan', shift: -29 },
    { zone: 'SWK09', lokasi: 'Zon Khas (Kampung Patarikan)', shift: -45 },
  ],
  'Kuala Lumpur': [{ zone: 'WLY01', lokasi: 'Kuala Lumpur, Putrajaya', shift: -1 }],
  Labuan: [{ zone: 'WLY02', lokasi: 'Labuan', shift: -47 }],
  Putrajaya: [{ zone: 'WLY01', lokasi: 'Kuala Lumpur, Putrajaya', shift: -1 }],
};

/** The seven times of zone PRK02, in minutes after midnight; other zones shift them. */
export const BASE_TIMES = {
  waktu_imsak: 5 * 60 + 54,
  waktu_subuh: 6 * 60 + 4,
  waktu_syuruk: 7 * 60 + 13,
  waktu_zohor: 13 * 60 + 19,
  waktu_asar: 16 * 60 + 41,
  waktu_maghrib: 19 * 60 + 22,
  waktu_isyak: 20 * 60 + 34,
};

/** One hadith of the day: the Arabic text and its translation are HTML. */
export interface HadithSeed {
  /**
   * Where the text can be looked up: the collection and the number or chapter in it, as plain
   * text. It can name another work than `riwayat` does: the first record cites an-Nawawi's forty
   * hadiths here, while its narration is credited to al-Bukhari and Muslim.
   */
  sumber: string;
  /**
   * HTML as well, although the note on the type names just the Arabic text and the translation:
   * each title is wrapped in bold tags, which would show up as characters if the value were
   * escaped or put in as plain text.
   */
  tajuk: string;
  /**
   * The Arabic text with its vowel marks, in paragraphs, the saying itself in strong tags. The
   * first record has an extra opening paragraph that names the narrator; the other two hold just
   * the saying, so do not count on two paragraphs. The markup sets no text direction, which leaves
   * right-to-left layout to the page that shows it.
   */
  hadith: string;
  /**
   * The Malay translation, with quotation marks written as entities. It may hold more than the
   * translation: the first record ends with a paragraph linking to further explanation. That
   * address is written out in full and is separate from the `PORTAL` constant in news.ts, so a new
   * portal address has to be changed in both places.
   */
  terjemahan: string;
  /**
   * Who transmitted the hadith. The value already starts with the word 'Riwayat' in each record,
   * so a label of that name put in front of it would repeat the word.
   */
  riwayat: string;
  /**
   * The grade of the hadith's authenticity, 'Sahih' or the lesser 'Hasan' in these records. It
   * belongs to the text beside it, so it must move with the record when texts are swapped. The
   * type is a plain string, and the compiler will not catch another spelling.
   */
  status: string;
}

/** The hadiths the stand-in takes turns with, one a day. */
export const HADITHS: readonly HadithSeed[] = [
  {
    sumber: 'Hadith 40 Imam an-Nawawi, Hadith 1',
    tajuk: '<b>Setiap Amalan Bergantung kepada Niat</b>',
    hadith:
      '<p>عَنْ عُمَرَ بْنِ الْخَطَّابِ رَضِيَ اللهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللهِ ﷺ يَقُولُ:</p>' +
      '<p><strong>إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى</strong></p>',
    terjemahan:
      '<p>Daripada Umar bin al-Khattab r.a., beliau berkata: Aku mendengar Rasulullah ﷺ bersabda: ' +
      '&quot;Sesungguhnya setiap amalan itu bergantung kepada niat, dan sesungguhnya bagi setiap ' +
      'orang itu apa yang dia niatkan.&quot;</p>' +
      '<p>Huraian lanjut: <a href="https://portal.velora.edu.my/hal-ehwal-islam/hadith-1">' +
      'Portal Hal Ehwal Islam</a></p>',
    riwayat: 'Riwayat al-Bukhari dan Muslim',
    status: 'Sahih',
  },
  {
    sumber: 'Sunan at-Tirmizi, Kitab al-Birr wa as-Silah',
    tajuk: '<b>Senyuman Itu Sedekah</b>',
    hadith: '<p><strong>تَبَسُّمُكَ فِي وَجْهِ أَخِيكَ لَكَ صَدَقَةٌ</strong></p>',
    terjemahan: '<p>&quot;Senyumanmu di hadapan saudaramu adalah sedekah bagimu.&quot;</p>',
    riwayat: 'Riwayat at-Tirmizi',
    status: 'Hasan',
  },
  {
    sumber: 'Sahih Muslim, Kitab at-Taharah',
    tajuk: '<b>Kebersihan Sebahagian daripada Iman</b>',
    hadith: '<p><strong>الطُّهُورُ شَطْرُ الْإِيمَانِ</strong></p>',
    terjemahan: '<p>&quot;Kebersihan itu sebahagian daripada iman.&quot;</p>',
    riwayat: 'Riwayat Muslim',
    status: 'Sahih',
  },
];
