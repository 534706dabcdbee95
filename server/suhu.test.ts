/*
 * Checks the temperature record and the attendance scan by posting to their scripts over HTTP.
 * Each test gets session values from a demo login, except where it makes up a stranger's, and
 * sends them with every post. The helpers unwrap the first row of `server_response`, so the
 * assertions deal with one status row or one alert text. What is recorded lives in the server that
 * `useStandIn` starts and resets before every test, so the order of calls matters within a test
 * but not between tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { ATTENDANCE_POINTS } from './data/suhu';
import { DEMO } from './data/staff';

const { postJson, sessionOf, standIn: running } = useStandIn();

/** Signs `account` in and gives its session values. */

const status = async (sids: object) =>
  (
    await postJson('staff/record_temperature.php', {
      ...sids,
      category: 'request',
      tem_value: '',
    })
  ).server_response[0];

/**
 * The value is `unknown` so that a test can send a number, numeric text or plain words; what comes
 * back is the alert text.
 */
const save = async (sids: object, tem_value: unknown) =>
  (await postJson('staff/record_temperature.php', { ...sids, category: 'push', tem_value }))
    .server_response[0].alert;

const scan = async (sids: object, qr_value: unknown) =>
  (await postJson('staff/get_scan_kehadiran.php', { ...sids, qr_value })).server_response[0].alert;

describe('temperature record', () => {
  test('asks for the day until it is recorded, then shows the record naming the value', async () => {
    const sids = await sessionOf(DEMO.pensyarah);
    const before = await status(sids);
    assert.equal(before.Status, '1');
    assert.match(before.Temperature, /Sila masukkan suhu/);

    // The value goes in as the number 36.5 and must come back inside the HTML of the reply, with
    // the degree sign as an entity.
    assert.match(await save(sids, 36.5), /^<b>Terima kasih\.<\/b><br>Suhu anda <b>36\.5 &#8451;/);
    const afterwards = await status(sids);
    assert.equal(afterwards.Status, '2');
    // The hour may have one or two digits, the minutes need two, and a part of the day must
    // follow, as in "9:05 pagi".
    assert.match(
      afterwards.Date,
      /^\w+, \d{1,2} \w+ \d{4}, \d{1,2}:\d\d (pagi|tengah hari|petang|malam)$/,
    );
    assert.match(afterwards.Temperature, /36\.5 &#8451;.*Normal/);

    // A second save does not replace the first: after 37 is sent, the status still shows 36.5.
    assert.match(await save(sids, 37), /telah pun direkodkan/);
    assert.match((await status(sids)).Temperature, /36\.5/);

    // A reset forgets the day's record, so the same account is asked again. The sign-in is
    // repeated because the reset comes after the first login.
    running().reset();
    assert.equal((await status(await sessionOf(DEMO.pensyarah))).Status, '1');
  });

  test('keeps each member of staff apart, and gives the contract assistant another status', async () => {
    const lecturer = await sessionOf(DEMO.pensyarah);
    // Numeric text is taken like a number, here for a value above the normal range.
    await save(lecturer, '38.2');
    assert.match((await status(lecturer)).Temperature, /38\.2 &#8451;.*Melebihi paras normal/);
    assert.equal((await status(await sessionOf(DEMO.dekan))).Status, '1');
    assert.equal((await status(await sessionOf(DEMO.kontrak))).Status, '3');
  });

  test('advises a check-up from 37.5, and refuses a value that is no number', async () => {
    const sids = await sessionOf(DEMO.pegawai);
    // A refused value records nothing, so the status stays at 1 and the next save is still the
    // first.
    assert.match(await save(sids, 'tinggi'), /tidak sah/);
    assert.equal((await status(sids)).Status, '1');
    // 37.5 is the boundary itself and already brings the advice.
    assert.match(await save(sids, '37.5'), /pemeriksaan doktor/);
  });

  test('answers unknown session values with status 0', async () => {
    const stranger = { sid_1: 'a', sid_2: 'b', sid_3: 'c' };
    assert.equal((await status(stranger)).Status, '0');
    assert.match(await save(stranger, 36.5), /Sesi anda telah tamat/);
  });
});

describe('attendance scan', () => {
  // The tests need at least two attendance points, as the first two entries are read without a
  // check.
  const [hall, lab] = ATTENDANCE_POINTS;

  test('records a place once a day, tells a repeat so, and refuses other codes', async () => {
    const sids = await sessionOf(DEMO.pensyarah);
    // The backslashes are doubled because the pattern is built from a template string; `\\d`
    // reaches the expression as `\d`.
    assert.match(
      await scan(sids, hall.code),
      new RegExp(`^Kehadiran anda di ${hall.place} telah direkodkan pada \\d{1,2}:\\d\\d`),
    );
    assert.match(await scan(sids, hall.code), /telah pun direkodkan pada .* hari ini\.$/);
    assert.match(await scan(sids, lab.code), /telah direkodkan/);
    // The once-a-day rule counts per person: the hall is already recorded for the lecturer, yet
    // the dean's scan of it is a first one.
    assert.match(await scan(await sessionOf(DEMO.dekan), hall.code), /telah direkodkan/);
    // A code has to match exactly: spaces around a valid code, a web address, empty text and a
    // number are all refused.
    for (const other of [` ${hall.code} `, 'https://velora.edu.my', '', 42]) {
      assert.match(await scan(sids, other), /^Kod QR tidak sah/);
    }
  });

  test('asks a stranger to sign in again', async () => {
    assert.match(await scan({ sid_1: 'a', sid_2: 'b', sid_3: 'c' }, hall.code), /Sesi/);
  });

  test('serves each code as a QR picture under media/', async () => {
    const picture = await fetch(`${running().url}/vlt_new/media/kehadiran/${hall.code}.svg`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    // The dot matches no line break, so the picture has to be a single line, with the code as the
    // last text before the closing tags.
    assert.match(await picture.text(), new RegExp(`^<svg .*${hall.code}</text></svg>$`));
    const unknown = await fetch(`${running().url}/vlt_new/media/kehadiran/VLT-TIADA.svg`);
    assert.equal(unknown.status, 404);
  });
});
