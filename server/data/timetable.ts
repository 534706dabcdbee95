/**
 * The `sid_1` the stand-in gives the dean's session: a demo value of the app's timetable
 * lookup-privilege setting (`VLT_TIMETABLE_LOOKUP_PRIVILEGE`), which `npm start` and the browser
 * tests build with.
 */
export const TIMETABLE_LOOKUP_SID_1 = 'demo-jadual-dekan-30126';

/** The staff number whose sessions hold the lookup privilege. */
export const TIMETABLE_LOOKUP_STAFF = '30126';

/** One class of a lecturer's week. */
export interface ClassSeed {
  course_code: string;
  course_name: string;
  group: string;
  start_time: string;
  end_time: string;
  location: string;
}

/**
 * One row of a week in the server's order: the day as days from today (0 today, 6 six days on),
 * and the class, or null for the placeholder row of a day without classes.
 */
export type TimetableSeed = [dayFromToday: number, lesson: ClassSeed | null];

const rpl3013 = {
  course_code: 'SKP3013',
  course_name: 'Rekabentuk Perisian',
  start_time: '08:00',
  end_time: '10:00',
};
const dsa2043 = {
  course_code: 'SKP2043',
  course_name: 'Struktur Data dan Algoritma',
};

/**
 * Each lecturer's week. The server lists a supervision slot of today after tomorrow's class, so
 * today's card comes back after another day; a day may hold its placeholder beside classes.
 * Staff who teach nothing get an empty list.
 */
export const TIMETABLES: Record<string, readonly TimetableSeed[]> = {
  '10234': [
    [0, { ...rpl3013, group: 'K1', location: 'Bilik Kuliah 2.1, Blok A' }],
    [
      0,
      {
        ...dsa2043,
        group: 'K2',
        start_time: '14:00',
        end_time: '16:00',
        location: 'Makmal Komputer 3',
      },
    ],
    [
      1,
      {
        ...rpl3013,
        group: 'K2',
        start_time: '10:00',
        end_time: '12:00',
        location: 'Dewan Kuliah B',
      },
    ],
    [
      0,
      {
        course_code: 'SKP4998',
        course_name: 'Projek Tahun Akhir (Penyeliaan)',
        group: 'PTA1',
        start_time: '17:00',
        end_time: '18:00',
        location: 'Bilik Perbincangan 1',
      },
    ],
    [2, null],
    [3, null],
    [
      3,
      {
        ...dsa2043,
        group: 'K1',
        start_time: '09:00',
        end_time: '11:00',
        location: 'Makmal Komputer 3',
      },
    ],
    [
      4,
      {
        ...dsa2043,
        group: 'K3',
        start_time: '15:00',
        end_time: '17:00',
        location: 'Makmal Komputer 1',
      },
    ],
    [5, null],
    [6, null],
  ],
  '10587': [
    [
      0,
      {
        course_code: 'SKR2113',
        course_name: 'Rangkaian Komputer',
        group: 'K1',
        start_time: '09:00',
        end_time: '11:00',
        location: 'Makmal Rangkaian',
      },
    ],
    [1, null],
    [
      2,
      {
        course_code: 'SKR3223',
        course_name: 'Keselamatan Siber',
        group: 'K1',
        start_time: '11:00',
        end_time: '13:00',
        location: 'Bilik Kuliah 1.4, Blok B',
      },
    ],
    [3, null],
    [4, null],
    [5, null],
    [6, null],
  ],
  '30126': [
    [0, null],
    [
      1,
      {
        course_code: 'KKA4013',
        course_name: 'Kejuruteraan Struktur Lanjutan',
        group: 'K1',
        start_time: '08:30',
        end_time: '10:30',
        location: 'Dewan Kuliah Kejuruteraan',
      },
    ],
    [2, null],
    [3, null],
    [4, null],
    [5, null],
    [6, null],
  ],
};

/** The day names the server writes, in lower case, from Sunday. */
export const DAY_NAMES = ['ahad', 'isnin', 'selasa', 'rabu', 'khamis', 'jumaat', 'sabtu'];
