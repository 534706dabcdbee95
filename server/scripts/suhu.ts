import { ATTENDANCE_POINTS, FEVER_FROM, FIXED_TEMPERATURE_STATUS } from '../data/suhu';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

const SESSION_ENDED = 'Sesi anda telah tamat. Sila log masuk semula.';

const MONTHS = [
  'Januari',
  'Februari',
  'Mac',
  'April',
  'Mei',
  'Jun',
  'Julai',
  'Ogos',
  'September',
  'Oktober',
  'November',
  'Disember',
];
const DAYS = ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'];

/** A moment as the institution's clock (Malaysia, UTC+8, no summer time) shows it. */
interface LocalTime {
  /** "2026-12-28", the key of a day's records. */
  day: string;
  /** "Isnin, 28 Disember 2026". */
  date: string;
  /** "8:05 pagi". */
  time: string;
}

function localTime(now = new Date()): LocalTime {
  const local = new Date(now.getTime() + 8 * 3600_000);
  const [year, month, dayOfMonth] = [
    local.getUTCFullYear(),
    local.getUTCMonth(),
    local.getUTCDate(),
  ];
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  const part = hours < 12 ? 'pagi' : hours < 14 ? 'tengah hari' : hours < 19 ? 'petang' : 'malam';
  return {
    day: `${year}-${String(month + 1).padStart(2, '0')}-${String(dayOfMonth).padStart(2, '0')}`,
    date: `${DAYS[local.getUTCDay()]}, ${dayOfMonth} ${MONTHS[month]} ${year}`,
    time: `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${part}`,
  };
}

interface TemperatureRecord {
  value: number;
  at: LocalTime;
}

/** What the family remembers: each member's temperature by day, and each scan by day and code. */
interface SuhuMemory {
  temperatures: Map<string, TemperatureRecord>;
  attendance: Map<string, LocalTime>;
}

function memory({ state }: ScriptContext): SuhuMemory {
  return state.family<SuhuMemory>('suhu', () => ({
    temperatures: new Map(),
    attendance: new Map(),
  }));
}

/** The member of staff whose session values the body carries (the body names no user). */
function sessionOwner({ body, state }: ScriptContext): string | undefined {
  return state.checkSession(body).staff?.staffNo;
}

/** A temperature as sent, a number or its digit text; undefined for anything else. */
function temperatureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

function temperatureStatus(context: ScriptContext, staffNo: string | undefined) {
  if (staffNo === undefined) return { Date: '', Temperature: SESSION_ENDED, Status: '0' };
  const fixed = FIXED_TEMPERATURE_STATUS[staffNo];
  if (fixed) return { Date: '', Temperature: fixed.note, Status: fixed.Status };
  const today = localTime();
  const record = memory(context).temperatures.get(`${staffNo}|${today.day}`);
  if (!record) {
    return {
      Date: today.date,
      Temperature: 'Sila masukkan suhu badan anda hari ini (<b>&#8451;</b>)',
      Status: '1',
    };
  }
  const condition = record.value >= FEVER_FROM ? 'Melebihi paras normal' : 'Normal';
  return {
    Date: `${record.at.date}, ${record.at.time}`,
    Temperature:
      `Suhu badan anda hari ini: <b>${record.value} &#8451;</b><br>` +
      `Status: <b>${condition}</b>`,
    Status: '2',
  };
}

function saveTemperature(context: ScriptContext, staffNo: string | undefined): string {
  if (staffNo === undefined) return SESSION_ENDED;
  const value = temperatureOf(context.body['tem_value']);
  if (value === undefined) return 'Nilai suhu tidak sah. Sila cuba sekali lagi.';
  const now = localTime();
  const key = `${staffNo}|${now.day}`;
  const { temperatures } = memory(context);
  const earlier = temperatures.get(key);
  if (earlier) {
    return `Suhu anda bagi hari ini (<b>${earlier.value} &#8451;</b>) telah pun direkodkan pada ${earlier.at.time}.`;
  }
  temperatures.set(key, { value, at: now });
  const recorded = `Suhu anda <b>${value} &#8451;</b> telah direkodkan pada ${now.time}, ${now.date}.`;
  return value >= FEVER_FROM
    ? `${recorded}<br><br>Suhu anda melebihi paras normal. Sila dapatkan pemeriksaan doktor ` +
        'dan maklumkan kepada penyelia anda.'
    : `<b>Terima kasih.</b><br>${recorded}`;
}

/** "request" gives the day's status, "push" saves a temperature; one record a day. */
function recordTemperature(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const staffNo = sessionOwner(context);
  switch (context.body['category']) {
    case 'request':
      return { server_response: [temperatureStatus(context, staffNo)] };
    case 'push':
      return { server_response: [{ alert: saveTemperature(context, staffNo) }] };
    default:
      return { server_response: [], msg: 'category tidak sah.' };
  }
}

/** Records attendance at the place whose code was scanned, once a day per place. */
function scanAttendance(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const staffNo = sessionOwner(context);
  if (staffNo === undefined) return { server_response: [{ alert: SESSION_ENDED }] };
  // The code is compared as sent: the app passes on exactly what the scanner read.
  const point = ATTENDANCE_POINTS.find(({ code }) => code === context.body['qr_value']);
  if (!point) {
    return {
      server_response: [
        { alert: 'Kod QR tidak sah. Sila imbas kod kehadiran yang dipaparkan di lokasi anda.' },
      ],
    };
  }
  const now = localTime();
  const key = `${staffNo}|${point.code}|${now.day}`;
  const { attendance } = memory(context);
  const earlier = attendance.get(key);
  if (earlier) {
    return {
      server_response: [
        {
          alert: `Kehadiran anda di ${point.place} telah pun direkodkan pada ${earlier.time} hari ini.`,
        },
      ],
    };
  }
  attendance.set(key, now);
  return {
    server_response: [
      {
        alert: `Kehadiran anda di ${point.place} telah direkodkan pada ${now.time}, ${now.date}.`,
      },
    ],
  };
}

/** Daily temperature record and the attendance scan. */
export const SUHU_SCRIPTS: ScriptFamily = {
  'staff/record_temperature.php': recordTemperature,
  'staff/get_scan_kehadiran.php': scanAttendance,
};
