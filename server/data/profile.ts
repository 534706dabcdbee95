/** What the HR system shows of a member of staff on the profile tab. */
export interface ProfileSeed {
  /** The label of the unit line; the server picks the word for the kind of unit. */
  deptTitle: string;
  dept: string;
  icNo: string;
  /** Whether the photo server has a picture; without one the address leads nowhere. */
  hasPhoto: boolean;
  /** Background of the demo portrait. */
  colour: string;
}

/** One dose on the digital certificate, as the health ministry's record gives it. */
export interface DoseSeed {
  date: string;
  vaccine: string;
  manufacturer: string;
  batch: string;
}

/** The certificate of one member of staff; `access` 0 withholds it. */
export interface CertificateSeed {
  access: number;
  holders: { name: string; icNo: string; location: string }[];
  doses: DoseSeed[];
}

/** Profile details by staff number. */
export const PROFILES: Record<string, ProfileSeed> = {
  '10234': {
    deptTitle: 'Jabatan',
    dept: 'Jabatan Kejuruteraan Perisian, Fakulti Sains Komputer',
    icNo: '850312-14-5522',
    hasPhoto: true,
    colour: '#5c6bc0',
  },
  '10587': {
    deptTitle: 'Jabatan',
    dept: 'Jabatan Rangkaian dan Keselamatan Komputer, Fakulti Sains Komputer',
    icNo: '920705-10-6144',
    hasPhoto: true,
    colour: '#26a69a',
  },
  '30126': {
    deptTitle: 'Fakulti',
    dept: 'Fakulti Kejuruteraan',
    icNo: '710918-08-5031',
    hasPhoto: true,
    colour: '#8d6e63',
  },
  '20411': {
    deptTitle: 'Unit',
    dept: 'Unit Aplikasi dan Pangkalan Data, Pusat Teknologi Maklumat',
    icNo: '880224-06-5897',
    hasPhoto: false,
    colour: '#78909c',
  },
  '40078': {
    deptTitle: 'Bahagian',
    dept: 'Bahagian Sumber Manusia, Jabatan Pendaftar',
    icNo: '960130-01-6628',
    hasPhoto: true,
    colour: '#ec407a',
  },
  '31540': {
    deptTitle: 'Jabatan',
    dept: 'Jabatan Pengurusan Perniagaan, Fakulti Pengurusan dan Perniagaan',
    icNo: '580611-07-5403',
    hasPhoto: false,
    colour: '#9e9e9e',
  },
};

const PFIZER = { vaccine: 'COMIRNATY', manufacturer: 'Pfizer-BioNTech' };
const SINOVAC = { vaccine: 'CoronaVac', manufacturer: 'Sinovac Life Sciences' };

/** Certificates by staff number; staff without one get `access` 0. */
export const CERTIFICATES: Record<string, CertificateSeed> = {
  '10234': {
    access: 1,
    holders: [
      {
        name: 'DR. NURUL AINA BINTI KAMARUDIN',
        icNo: '850312-14-5522',
        location: 'PPV Dewan Besar, Universiti Velora',
      },
      {
        name: 'Sijil Dos Penggalak',
        icNo: 'No. Sijil: VLT-2022-004187',
        location: 'Klinik Kesihatan Seksyen 7, Shah Alam',
      },
    ],
    doses: [
      { date: '12-05-2021', ...PFIZER, batch: 'EW2243' },
      { date: '02-06-2021', ...PFIZER, batch: 'FA4597' },
      { date: '18-01-2022', ...PFIZER, batch: 'FK8891' },
    ],
  },
  '10587': {
    access: 1,
    holders: [
      {
        name: 'SITI HAJAR BINTI ABDUL RAHMAN',
        icNo: '920705-10-6144',
        location: 'PPV Stadium Melawati, Shah Alam',
      },
    ],
    doses: [
      { date: '24-06-2021', ...SINOVAC, batch: 'J202106031' },
      { date: '15-07-2021', ...SINOVAC, batch: 'J202106077' },
    ],
  },
  '30126': {
    access: 1,
    holders: [
      {
        name: 'PROF. MADYA IR. DR. AHMAD FAIZAL BIN ISMAIL',
        icNo: '710918-08-5031',
        location: 'PPV Pusat Konvensyen Ipoh',
      },
    ],
    doses: [
      { date: '03-04-2021', ...PFIZER, batch: 'ER7934' },
      { date: '24-04-2021', ...PFIZER, batch: 'EW4109' },
    ],
  },
  '20411': {
    access: 1,
    holders: [
      {
        name: 'MOHD HAFIZ BIN ZULKIFLI',
        icNo: '880224-06-5897',
        location: 'PPV Dewan Jubli Perak, Kuantan',
      },
    ],
    doses: [
      { date: '09-06-2021', ...PFIZER, batch: 'FD0927' },
      { date: '30-06-2021', ...PFIZER, batch: 'FE3380' },
    ],
  },
  '40078': { access: 0, holders: [], doses: [] },
};
