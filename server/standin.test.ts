import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createStandIn } from './app';
import { postTo, useStandIn } from './test-support';
import { DEMO } from './data/staff';
import { resolveInside } from './static';

/**
 * `running` is a getter, not the server itself: the `before` hook creates the server after this
 * line has run, so it must be called inside a test, not while tests are being registered.
 */
const { post, postJson, sessionOf, standIn: running } = useStandIn();

/**
 * Goes through `postJson`, so the reply must be a 200 even for a refused login; refusals show in
 * the parsed body as `success: false`.
 */
function login(username: string, password: string) {
  return postJson('staff/get_login_staf.php', {
    username,
    password,
    platform: 'android',
    aksi: 'login',
    version: '1.2.7',
  });
}

describe('scripting', () => {
  test('fails the next requests with the status, then lets the script answer', async () => {
    // Three failures and four requests: the first three use up the rule and the fourth reaches the
    // script.
    running().script({ path: 'staff/getversion.php', failTimes: 3, status: 503 });
    const statuses = [];
    // Each request is awaited before the next, so the statuses line up with the countdown of the
    // rule.
    for (let i = 0; i < 4; i++)
      statuses.push((await post('staff/getversion.php', { cur_version: '1.2.7' })).status);
    assert.deepEqual(statuses, [503, 503, 503, 200]);
    // Requests answered by a rule are recorded too, hence four and not one.
    assert.equal(running().requests('staff/getversion.php').length, 4);
  });

  test('a failure after the script keeps the script’s work and then lets it answer', async () => {
    running().script({ path: 'staff/get_login_staf.php', failAfterScript: 1, status: 503 });
    // Uses `post` rather than `login`, whose check for a 200 would stop the test at the scripted
    // 503.
    const signIn = () =>
      post('staff/get_login_staf.php', {
        username: DEMO.baharu.staffNo,
        password: DEMO.baharu.password,
        platform: 'android',
        aksi: 'login',
      });
    const failed = await signIn();
    assert.deepEqual([failed.status, JSON.parse(failed.text).error], [503, 'scripted_failure']);
    // The refused login was the account's first: the next one is no longer marked "0".
    const next = await signIn();
    assert.equal(next.status, 200);
    assert.equal(JSON.parse(next.text).result.first_time_login, '1');
    assert.equal(running().requests('staff/get_login_staf.php').length, 2);
  });

  test('sends a raw text as-is for the given number of requests', async () => {
    // The rule gives no status, so the text comes with 200. `times: 1` covers one request, and the
    // second post gets the script's own greeting.
    running().script({ path: 'staff/welcome.php', raw: '<html>Ralat</html>', times: 1 });
    const first = await post('staff/welcome.php', {});
    assert.deepEqual([first.status, first.text], [200, '<html>Ralat</html>']);
    assert.match(JSON.parse((await post('staff/welcome.php', {})).text), /Selamat Datang/);
  });

  test('a JSON reply answers a script the stand-in does not have', async () => {
    // Without a rule an unknown script gets a 404, which `postJson` would reject; the reply
    // therefore has to come from the rule.
    running().script({ path: 'staff/belum_ada.php', reply: { server_response: [{ bil: '0' }] } });
    assert.deepEqual(await postJson('staff/belum_ada.php', {}), {
      server_response: [{ bil: '0' }],
    });
  });

  test('reset drops the rules', async () => {
    // Five failures are queued and none used before the reset, so a rule that survived would still
    // hit the next request.
    running().script({ path: 'staff/getversion.php', failTimes: 5 });
    running().reset();
    assert.equal((await post('staff/getversion.php', { cur_version: '1.2.7' })).status, 200);
  });

  test('rules arrive over the control interface and bad ones are refused', async () => {
    // The control path lies outside the `/vlt_new/` prefix that `postTo` adds, so this calls
    // `fetch` itself.
    const control = (body: unknown) =>
      fetch(`${running().url}/__control/script`, { method: 'POST', body: JSON.stringify(body) });
    // Refused in turn are a negative count, a rule without a path and a fractional count.
    assert.equal((await control({ path: 'staff/welcome.php', failTimes: -1 })).status, 400);
    assert.equal((await control({ failTimes: 1 })).status, 400);
    assert.equal((await control({ path: 'staff/welcome.php', failAfterScript: 0.5 })).status, 400);
    assert.equal(
      (await control({ path: 'staff/welcome.php', failTimes: 1, status: 502 })).status,
      200,
    );
    // The 200 above only says the rule was accepted; this 502 shows that it is also applied.
    assert.equal((await post('staff/welcome.php', {})).status, 502);
  });

  test(
    'close() does not wait for a reply that is delayed for ever',
    { timeout: 5000 },
    async () => {
      // A server of its own, because closing the shared one would take it away from the tests that
      // follow.
      const own = await createStandIn();
      own.script({ path: 'staff/welcome.php', delayMs: 600_000 });
      // The handler is attached at once, so the connection cut by `close()` becomes the value
      // 'aborted' and not an unhandled rejection.
      const pending = postTo(own, 'staff/welcome.php', {}).catch(() => 'aborted');
      // Closing has to wait until the request is recorded; otherwise there might be no reply
      // pending and the test would prove nothing. The timeout of the test bounds this loop.
      while (own.requests().length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      const started = Date.now();
      await own.close();
      // The reply is due after 600,000 ms, ten minutes, so closing within one second means the
      // delay was cut short.
      assert.ok(Date.now() - started < 1000);
      assert.equal(await pending, 'aborted');
    },
  );
});

describe('recording', () => {
  test('keeps the body text exactly as received, with the headers, in arrival order', async () => {
    // The uneven spaces are deliberate input: parsing and writing the JSON again would lose them,
    // and the comparison below would fail.
    const body = '{"user_id":"10234", "nama":"Siti Hajar","x":[1, 2]}';
    await post('staff/get_news_staf_v2.php', body);
    // A body that does not parse is refused with 400 but must still be recorded as it came.
    await post('staff/welcome.php', '{not json');
    const all = running().requests();
    assert.deepEqual(
      all.map((request) => [request.path, request.method, request.body]),
      [
        ['staff/get_news_staf_v2.php', 'POST', body],
        ['staff/welcome.php', 'POST', '{not json'],
      ],
    );
    // Node gives header names in lower case; the value is the one `postTo` sets.
    assert.equal(all[0]?.headers['content-type'], 'application/json; charset=UTF-8');
    assert.deepEqual(
      running()
        .requests('staff/welcome.php')
        .map((request) => request.body),
      ['{not json'],
    );
  });

  test('invalid JSON gets 400 and an unknown script 404, both as JSON', async () => {
    const invalid = await post('staff/welcome.php', '{not json');
    const unknown = await post('staff/tiada.php', {});
    assert.deepEqual([invalid.status, unknown.status], [400, 404]);
    assert.equal(JSON.parse(invalid.text).error, 'invalid_json');
    assert.equal(JSON.parse(unknown.text).error, 'not_found');
  });
});

describe('CORS', () => {
  const cases: [origin: string, allowed: boolean][] = [
    ['http://127.0.0.1:8100', true],
    ['http://localhost:4200', true],
    ['capacitor://localhost', true],
    ['https://localhost', true],
    ['http://localhost', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ];
  for (const [origin, allowed] of cases) {
    test(`preflight from ${origin} is ${allowed ? 'allowed' : 'refused'}`, async () => {
      const response = await fetch(`${running().url}/vlt_new/staff/getversion.php`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      // A refused preflight also gets 204. The only difference is the missing allow-origin header,
      // for which `get` returns null.
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) {
        assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
        assert.match(response.headers.get('access-control-allow-headers') ?? '', /Content-Type/i);
      }
    });
  }

  test('a real reply carries the allow-origin header', async () => {
    const { headers } = await post('staff/welcome.php', {}, { Origin: 'http://127.0.0.1:8100' });
    assert.equal(headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
  });
});

describe('login', () => {
  test('a good password gets the login result and a fresh session', async () => {
    const first = await login(DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
    const second = await login(DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
    assert.ok(first.success);
    // Both lists are sorted, so field order is free, but a missing or additional field fails.
    assert.deepEqual(
      Object.keys(first.result).sort(),
      [
        'Category',
        'Group',
        'KodFakulti',
        'KodJabatan',
        'TopicList',
        'first_time_login',
        'result',
        'sid_1',
        'sid_2',
        'sid_3',
      ].sort(),
    );
    assert.deepEqual(
      [first.result.Category, first.result.KodFakulti, first.result.KodJabatan, first.result.Group],
      ['A', 'FSK', 'FSK-JKP', 'AKADEMIK'],
    );
    // This account counts as having signed in before, unlike `DEMO.baharu`, whose first login
    // gives "0".
    assert.equal(first.result.first_time_login, '1');
    assert.notEqual(first.result.sid_1, second.result.sid_1);
  });

  test('"0" marks only the first login of a new account, until reset', async () => {
    const flags = [];
    for (let i = 0; i < 2; i++)
      flags.push((await login(DEMO.baharu.staffNo, DEMO.baharu.password)).result.first_time_login);
    // The flag is part of the state that a reset restores: the first login gives "0", the second
    // "1", and the one after the reset "0" again.
    running().reset();
    flags.push((await login(DEMO.baharu.staffNo, DEMO.baharu.password)).result.first_time_login);
    assert.deepEqual(flags, ['0', '1', '0']);
  });

  // A wrong password and an unknown staff number must match the same message. The deactivated
  // account is tried with its own password, so that refusal comes from the state of the account.
  const refusals: [name: string, username: string, password: string, alert: RegExp][] = [
    ['a wrong password', DEMO.pensyarah.staffNo, 'salah', /kata laluan tidak tepat/],
    ['an unknown staff number', '99999', DEMO.pensyarah.password, /kata laluan tidak tepat/],
    [
      'another account’s password',
      DEMO.dekan.staffNo,
      DEMO.pensyarah.password,
      /kata laluan tidak tepat/,
    ],
    ['a deactivated account', DEMO.bersara.staffNo, DEMO.bersara.password, /tidak aktif/],
    ['an empty password', DEMO.pensyarah.staffNo, '', /Sila masukkan/],
  ];
  for (const [name, username, password, alert] of refusals) {
    test(`${name} is refused with a message`, async () => {
      const reply = await login(username, password);
      assert.equal(reply.success, false);
      assert.match(reply.msg_alert, alert);
      // A refusal must carry no `result`, and so no session values.
      assert.equal(reply.result, undefined);
    });
  }

  test('with strict sessions the feed takes only the latest login’s session values', async () => {
    running().configure({ strictSessions: true });
    // `openSession` keeps one session per staff number, so the second login replaces the first.
    // The order of these two lines decides which one is stale.
    const old = (await login(DEMO.dekan.staffNo, DEMO.dekan.password)).result;
    const current = (await login(DEMO.dekan.staffNo, DEMO.dekan.password)).result;
    // Everything but the three session values is the same in both calls, so only they can explain
    // a different outcome.
    const feed = (session: { sid_1: string; sid_2: string; sid_3: string }) =>
      postJson('staff/get_news_staf_v2.php', {
        user_id: DEMO.dekan.staffNo,
        kod_jabatan: 'FKJ-JKA',
        kod_fakulti: 'FKJ',
        staf_cat: 'AP',
        group: 'PENGURUSAN',
        sid_1: session.sid_1,
        sid_2: session.sid_2,
        sid_3: session.sid_3,
      });
    assert.ok((await feed(current)).server_response.length > 0);
    assert.equal((await feed(old)).success, false);
  });
});

describe('version check', () => {
  // "1" means the current version is at least the latest. Parts compare as numbers, so 1.2.10 is
  // newer than 1.2.9, which a text comparison would turn round. A part left out counts as zero:
  // 1.2 equals 1.2.0 but is older than 1.2.1.
  const cases: [current: string, latest: string, updateStat: string][] = [
    ['1.2.7', '1.2.7', '1'],
    ['1.2.6', '1.2.7', '0'],
    ['1.2.7', '1.3.0', '0'],
    ['1.2.10', '1.2.9', '1'],
    ['1.9.9', '1.10.0', '0'],
    ['1.2', '1.2.0', '1'],
    ['1.2', '1.2.1', '0'],
    ['2.0.0', '1.9.9', '1'],
  ];
  for (const [current, latest, updateStat] of cases) {
    test(`${current} against ${latest} gives "${updateStat}"`, async () => {
      running().configure({ latestVersion: latest });
      const reply = await postJson('staff/getversion.php', { cur_version: current });
      assert.equal(reply.server_response[0].updateStat, updateStat);
    });
  }
});

describe('announcements', () => {
  // `user_id` is the same in each call and no session values are sent, so different titles can
  // come only from the four arguments.
  function feedTitles(kod_fakulti: string, kod_jabatan: string, staf_cat: string, group: string) {
    return postJson('staff/get_news_staf_v2.php', {
      user_id: 'x',
      kod_jabatan,
      kod_fakulti,
      staf_cat,
      group,
    }).then(
      (reply) => reply.server_response.map((row: { title: string }) => row.title) as string[],
    );
  }

  test('each member of staff gets the posts of their faculty, department and group', async () => {
    const lecturer = await feedTitles('FSK', 'FSK-JKP', 'A', 'AKADEMIK');
    const dean = await feedTitles('FKJ', 'FKJ-JKA', 'AP', 'PENGURUSAN');
    // These are the texts 'null', which match no faculty, department or group; what remains are
    // the posts meant for everybody.
    const nobody = await feedTitles('null', 'null', 'null', 'null');
    assert.ok(lecturer.includes('Mesyuarat Fakulti Bil. 3/2022'));
    assert.ok(!dean.includes('Mesyuarat Fakulti Bil. 3/2022'));
    assert.ok(dean.some((title) => title.startsWith('Mesyuarat Jawatankuasa Pengurusan')));
    assert.ok(!lecturer.some((title) => title.startsWith('Mesyuarat Jawatankuasa Pengurusan')));
    // The length is checked first because `every` is true for an empty list. Each general post
    // must also reach both the lecturer and the dean.
    assert.ok(
      nobody.length > 0 &&
        nobody.every((title) => lecturer.includes(title) && dean.includes(title)),
    );
  });

  test('pictures point at media the stand-in serves', async () => {
    const reply = await postJson('staff/get_news_staf_v2.php', { kod_fakulti: 'FSK' });
    // A row without `upload` adds nothing. `Number` lets the flags be numbers or numeric texts.
    const pictures = reply.server_response
      .flatMap(
        (row: { upload?: { paparan: unknown; file_type: unknown; file_locate: string }[] }) =>
          row.upload ?? [],
      )
      .filter(
        (upload: { paparan: unknown; file_type: unknown }) =>
          Number(upload.paparan) === 1 && Number(upload.file_type) === 2,
      );
    // Without this the loop below would pass with no picture fetched.
    assert.ok(pictures.length > 0);
    for (const { file_locate } of pictures) {
      const response = await fetch(file_locate);
      assert.equal(response.status, 200, file_locate);
      assert.equal(response.headers.get('content-type'), 'image/svg+xml');
      assert.match(await response.text(), /^<svg/);
    }
  });
});

describe('home page', () => {
  type Session = { sid_1: string; sid_2: string; sid_3: string };
  type MenuRow = Record<'url_type' | 'status' | 'access' | 'url' | 'icon' | 'title', unknown>;

  // The session values are made up: with strict sessions off the menu is served all the same, and
  // only `category` varies between callers.
  async function menu(category: string): Promise<MenuRow[]> {
    const reply = await postJson('staff/get_menu_utama_staff_v3.php', {
      user_id: DEMO.pensyarah.staffNo,
      category,
      sid_1: 'a',
      sid_2: 'b',
      sid_3: 'c',
      version: '1.2.7',
    });
    return reply.server_response;
  }

  /** Whether the app shows a tile for the row: flags compared by numeric value. */
  const showsTile = (row: MenuRow) =>
    Number(row.status) === 1 && Number(row.access) === 1 && [1, 2].includes(Number(row.url_type));

  test('dashboard rights follow the session values of each user’s latest login', async () => {
    // The dean signs in twice, and this first login must come before the one below, which replaces
    // it. The other two logins leave the dean's session alone.
    const oldDean = await sessionOf(DEMO.dekan);
    const lecturer = await sessionOf(DEMO.pensyarah);
    const officer = await sessionOf(DEMO.pegawai);
    const dean = await sessionOf(DEMO.dekan);
    const cases: [who: string, session: Session, ids: string[]][] = [
      ['dean', dean, ['101', '102', '103', '104', '105', '106']],
      ['IT officer', officer, ['103']],
      ['lecturer', lecturer, []],
      ['dean’s replaced session', oldDean, []],
      ['unknown session', { sid_1: 'x', sid_2: 'y', sid_3: 'z' }, []],
    ];
    for (const [who, session, ids] of cases) {
      // The body names no user, so the session values alone decide whose dashboards come back.
      const reply = await postJson('staff/get_access_apps.php', {
        ...session,
        request_type: 'request_dashboard',
      });
      // Ids are compared as text and in order, so an id may be a number or a string but the
      // sequence is fixed.
      assert.deepEqual(
        reply.server_response_dashboard.map((row: { id_dashboard: unknown }) =>
          String(row.id_dashboard),
        ),
        ids,
        who,
      );
    }
  });

  // `null` stands for an empty list, which differs from a record of three zeros: an unknown staff
  // number gets the zeros, a different `aksesid` the empty list. `JSON.stringify` drops an
  // undefined field, so the last row sends no `aksesid` at all.
  const flagCases: [who: string, userId: string, aksesid: unknown, flags: number[] | null][] = [
    ['dean', DEMO.dekan.staffNo, 1, [1, 1, 1]],
    ['IT officer', DEMO.pegawai.staffNo, 1, [1, 0, 0]],
    ['lecturer', DEMO.pensyarah.staffNo, 1, [0, 0, 0]],
    ['contract assistant', DEMO.kontrak.staffNo, 1, [0, 0, 0]],
    ['unknown staff number', '99999', 1, [0, 0, 0]],
    ['dean asking another aksesid', DEMO.dekan.staffNo, 2, null],
    ['dean without aksesid', DEMO.dekan.staffNo, undefined, null],
  ];
  for (const [who, user_id, aksesid, flags] of flagCases) {
    test(`rights flags: ${who} gets ${flags ? flags.join(', ') : 'an empty list'}`, async () => {
      const { server_response } = await postJson('staff/get_datahr.php', {
        user_id,
        sid_1: 'a',
        sid_2: 'b',
        sid_3: 'c',
        aksesid,
      });
      if (!flags) return assert.deepEqual(server_response, []);
      assert.equal(server_response.length, 1);
      // `rest` collects whatever else the record holds and must be empty, so a fourth field would
      // fail.
      const { Akses, Akses2, Akses3, ...rest } = server_response[0];
      assert.deepEqual([Akses, Akses2, Akses3].map(Number), flags);
      assert.deepEqual(rest, {});
    });
  }

  test('the menu leads to every feature page, a web address and cells without a tile', async () => {
    const rows = await menu('A');
    const tiles = rows.filter(showsTile);
    assert.deepEqual(
      tiles
        .filter((row) => Number(row.url_type) === 1)
        .map((row) => row.url)
        .sort(),
      [
        '/tabs/aduan',
        '/tabs/cuti',
        '/tabs/jadual',
        '/tabs/kalenderakedemik',
        '/tabs/kenderaan',
        '/tabs/solat',
        '/tabs/temujanji',
      ],
    );
    const web = tiles.filter((row) => Number(row.url_type) === 2);
    assert.equal(web.length, 1);
    assert.match(String(web[0]?.url), /^https:\/\/portal\.velora\.edu\.my\//);
    const empty = rows.filter((row) => !showsTile(row));
    // There are two ways to get a cell without a tile: a status other than 1 although access is
    // given, and, below, an active row whose `url_type` is neither 1 nor 2.
    assert.ok(empty.some((row) => Number(row.status) !== 1 && Number(row.access) === 1));
    assert.ok(
      empty.some((row) => Number(row.status) === 1 && ![1, 2].includes(Number(row.url_type))),
    );
    // Each flag must appear both as a number and as a string somewhere in the menu, so a client
    // that compares strictly by type would miss some rows. Sets compare without regard to order.
    for (const field of ['url_type', 'status', 'access'] as const) {
      assert.deepEqual(
        new Set(rows.map((row) => typeof row[field])),
        new Set(['number', 'string']),
      );
    }
  });

  // Only the exact category 'A' qualifies; 'AP' begins with the same letter and is still denied.
  const appointmentCases: [category: string, allowed: boolean][] = [
    ['A', true],
    ['AP', false],
    ['P', false],
    ['K', false],
    ['', false],
  ];
  for (const [category, allowed] of appointmentCases) {
    test(`category "${category}" ${allowed ? 'gets' : 'is denied'} the appointments entry`, async () => {
      const rows = await menu(category);
      // The denied row stays in the menu with its access flag off, so it is found by the flag and
      // not by its absence.
      const hiddenByAccess = rows.filter((row) => Number(row.access) !== 1).map((row) => row.url);
      assert.deepEqual(hiddenByAccess, allowed ? [] : ['/tabs/temujanji']);
    });
  }

  test('menu icons are pictures the stand-in draws', async () => {
    for (const { icon } of await menu('A')) {
      const response = await fetch(String(icon));
      assert.equal(response.status, 200, String(icon));
      assert.equal(response.headers.get('content-type'), 'image/svg+xml');
      assert.match(await response.text(), /^<svg/);
    }
    // An icon name that is not known must give 404, so the 200s above are not a catch-all answer.
    assert.equal((await fetch(`${running().url}/vlt_new/media/icons/tiada.svg`)).status, 404);
  });

  test('card titles come as one record of the thirteen HTML titles', async () => {
    const { server_response } = await postJson('staff/get_dashboard_title_v2.php', {
      user_id: DEMO.dekan.staffNo,
      category: 'AP',
      sid_1: 'a',
      sid_2: 'b',
      sid_3: 'c',
      version: '1.2.7',
    });
    assert.equal(server_response.length, 1);
    const record: Record<string, unknown> = server_response[0];
    // Only the actual keys are sorted, so the expected list must be kept in alphabetical order
    // when a title is added.
    assert.deepEqual(Object.keys(record).sort(), [
      'adjung',
      'carta_intake',
      'kemasukan_pensyarah',
      'pelajar_baru',
      'statistic_covid',
      'statistik',
      'statistik_pengajian',
      'statistik_tahunan',
      'status_kehadiran',
      'tawaran_antarabangsa',
      'tidak_hadir',
      'vaksin',
      'vaksin_pelajar',
    ]);
    for (const [field, title] of Object.entries(record))
      assert.match(String(title), /<b>.+<\/b>/, field);
  });

  test('with strict sessions each home script takes only a login’s session values', async () => {
    running().configure({ strictSessions: true });
    const session = await sessionOf(DEMO.dekan);
    const bodies: Record<string, Record<string, unknown>> = {
      'staff/get_menu_utama_staff_v3.php': { category: 'AP', version: '1.2.7' },
      'staff/get_dashboard_title_v2.php': { category: 'AP', version: '1.2.7' },
      'staff/get_access_apps.php': { request_type: 'request_dashboard' },
      'staff/get_datahr.php': { aksesid: 1 },
    };
    for (const [path, body] of Object.entries(bodies)) {
      // The dashboard script is called without a staff number, so its session is looked up by the
      // three values alone.
      const user = path.endsWith('get_access_apps.php') ? {} : { user_id: DEMO.dekan.staffNo };
      const good = await postJson(path, { ...user, ...session, ...body });
      // `sid_3` comes after the spread and overrides the real value: two matching values out of
      // three must not be enough.
      const bad = await postJson(path, { ...user, ...session, sid_3: 'lama', ...body });
      // Compared with `false` and not `true`, because a good reply need not have a `success`
      // field.
      assert.notEqual(good.success, false, path);
      assert.equal(bad.success, false, path);
    }
  });
});

describe('static files', () => {
  // `%2e%2e` decodes to `..`, so paths must be judged after decoding. In the fifth row the first
  // climb only returns from `assets` to the root and the second leaves it. `%00` decodes to a NUL
  // character and is refused.
  const cases: [urlPath: string, inside: boolean][] = [
    ['/main.js', true],
    ['/assets/imgs/a%20b.png', true],
    ['/../secret', false],
    ['/%2e%2e/secret', false],
    ['/assets/%2e%2e/%2e%2e/secret', false],
    ['/%00', false],
  ];
  for (const [urlPath, inside] of cases) {
    test(`${urlPath} ${inside ? 'stays inside' : 'is refused'}`, () => {
      const resolved = resolveInside('/srv/app', urlPath);
      // The slash at the end of the prefix matters: without it a sibling such as `/srv/app2` would
      // count as inside. An undefined result counts as refused.
      assert.equal(resolved !== undefined && resolved.startsWith('/srv/app/'), inside);
    });
  }
});
