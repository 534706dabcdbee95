/*
 * Covers the prayer times screen from its pure rules up to the page class. The first tests call
 * the share text and reply functions directly with fixtures. The page tests construct the class
 * without rendering its template, let its requests reach the HTTP testing backend, answer them and
 * then look at the fields, the request bodies and the logged alerts and toasts. Construction
 * already sends two requests, so most page tests answer those before they act.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../../providers/post-provider/settings';
import { FakeShareSheet } from '../../platform/testing/fake-platform';
import { OverlayLog, REQUEST_FAILED_LINE } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import {
  Hadith,
  PrayerTimes,
  hadithOf,
  prayerShareText,
  prayerTimes,
  zoneList,
  zoneOption,
} from './prayer-rules';
import { SolatPage } from './solat.page';

const TIMES: PrayerTimes = {
  locations: 'Ipoh (PRK02)',
  tarikh_gregory: '26 Disember 2026',
  tarikh_hijrah: '17 Rejab 1448H',
  imsak: '05:54',
  subuh: '06:04',
  syuruk: '07:13',
  zohor: '13:19',
  asar: '16:41',
  maghrib: '19:22',
  isyak: '20:34',
};
/**
 * The markup is deliberate: tags must vanish from the shared text, while the `&quot;` entities
 * must stay as written.
 */
const HADITH: Hadith = {
  sumber: 'Hadith 40',
  tajuk: '<b>Niat</b>',
  hadith: '<p>إنما الأعمال بالنيات</p>',
  terjemahan: '<p>&quot;Setiap amalan<br>bergantung kepada niat.&quot;</p>',
  riwayat: 'Riwayat al-Bukhari',
  status: 'Sahih',
};
const EMPTY_HADITH: Hadith = {
  sumber: '',
  tajuk: '',
  hadith: '',
  terjemahan: '',
  riwayat: '',
  status: '',
};

describe('prayer share text', () => {
  it('is the 22 lines, the hadith block cleaned of markup', () => {
    // The 22 lines are 11 of times with their closing blank, 8 of hadith and 3 of footer. Removing
    // `<br>` puts nothing in its place, so "amalan" and "bergantung" run together.
    expect(prayerShareText(TIMES, HADITH, 'https://www.velora.edu.my').split('\n')).toEqual([
      'Waktu solat bagi kawasan Ipoh (PRK02)',
      '',
      'Tarikh : 26 Disember 2026 - 17 Rejab 1448H',
      'Imsak : 05:54',
      'Subuh : 06:04',
      'Syuruk : 07:13',
      'Zohor : 13:19',
      'Asar : 16:41',
      'Maghrib : 19:22',
      'Isyak : 20:34',
      '',
      'Hadith Pilihan : ',
      'Niat',
      '',
      'Hadith : ',
      'إنما الأعمال بالنيات',
      'Terjemahan : ',
      '&quot;Setiap amalanbergantung kepada niat.&quot;',
      'Riwayat al-Bukhari : Sahih',
      '',
      'Perkongsian melalui Velora Lintara (VLT) ',
      'https://www.velora.edu.my',
    ]);
  });

  // Cleaning covers the hadith block as one text, so a "<" in the title can pair with a ">" in the
  // hadith and swallow the "Hadith : " label between them. The case of the unpaired "<" empties
  // the hadith and the translation because the ">" of their `<p>` tags would otherwise close the
  // run.
  it.each<[string, Partial<PrayerTimes>, Partial<Hadith>, string]>([
    [
      'keeps markup in the zone name and the times',
      { locations: '<i>Ipoh</i>', asar: '<b>16:41</b>' },
      {},
      'kawasan <i>Ipoh</i>\n\nTarikh : 26 Disember 2026 - 17 Rejab 1448H\nImsak : 05:54\nSubuh : 06:04\nSyuruk : 07:13\nZohor : 13:19\nAsar : <b>16:41</b>\n',
    ],
    [
      'drops a run from a "<" in the title to the next ">" in the hadith, lines included',
      {},
      { tajuk: 'Ilmu < Amal', hadith: 'awal\r\nakhir> hadith' },
      '\nHadith Pilihan : \nIlmu  hadith\nTerjemahan : ',
    ],
    [
      'leaves a "<" without a later ">" in place',
      {},
      { tajuk: 'a < b', hadith: '', terjemahan: '', riwayat: 'r', status: 's' },
      '\nHadith Pilihan : \na < b\n\nHadith : \n\nTerjemahan : \n\nr : s\n',
    ],
    [
      'keeps a field’s own line breaks',
      {},
      { hadith: 'satu\ndua' },
      '\nHadith : \nsatu\ndua\nTerjemahan : ',
    ],
  ])('%s', (_, times, hadith, part) => {
    // A case overrides only the fields it is about; the others come from the fixtures.
    expect(
      prayerShareText({ ...TIMES, ...times }, { ...HADITH, ...hadith }, 'https://x'),
    ).toContain(part);
  });

  it('has empty texts for fields not loaded yet', () => {
    const none = prayerTimes(null);
    // Labels and separators remain when the fields are empty, which is why " : " stands alone
    // where the narrator and the status would be.
    expect(prayerShareText(none, EMPTY_HADITH, 'https://x')).toBe(
      'Waktu solat bagi kawasan \n\nTarikh :  - \nImsak : \nSubuh : \nSyuruk : \nZohor : \n' +
        'Asar : \nMaghrib : \nIsyak : \n\nHadith Pilihan : \n\n\nHadith : \n\nTerjemahan : \n\n : ' +
        '\n\nPerkongsian melalui Velora Lintara (VLT) \nhttps://x',
    );
  });
});

describe('prayer replies', () => {
  it('makes zone options of the code, "-" and the places; a non-list gives no zones', () => {
    // The null entry is dropped, so two rows give one zone.
    const zones = zoneList({ results: [{ zone: 'PRK02', lokasi: 'Ipoh, Kampar' }, null] });
    expect(zones.map(zoneOption)).toEqual([{ label: 'Ipoh, Kampar', value: 'PRK02-Ipoh, Kampar' }]);
    expect(zoneList({ results: { zone: 'PRK02' } })).toEqual([]);
    expect(zoneList('Ralat')).toEqual([]);
  });

  it('reads the hadith from row 0 only', () => {
    // Fields missing from the row become empty texts, and the number 1 becomes "1".
    expect(hadithOf({ server_response: [{ tajuk: 'T', status: 1 }] })).toEqual({
      ...EMPTY_HADITH,
      tajuk: 'T',
      status: '1',
    });
    expect(hadithOf({ server_response: [] })).toBeUndefined();
    // A null row 0 is not replaced by the row after it.
    expect(hadithOf({ server_response: [null, { tajuk: 'T' }] })).toBeUndefined();
  });
});

describe('SolatPage', () => {
  let log: OverlayLog;
  /** The alerts and toasts shown, in order. */
  const shown = () => log.of('alert', 'toast');

  // Only `waktu_imsak` is given among the seven times, so a test can also see that a missing time
  // reads as empty.
  const timesReply = (nama_zon: string) => ({
    results: [{ zone: 'PRK01', lokasi: 'Tapah' }],
    tarikh_gregory: '26 Disember 2026',
    tarikh_hijrah: '17 Rejab 1448H',
    nama_zon,
    waktu_imsak: '05:54',
  });

  async function createPage() {
    log = new OverlayLog();
    TestBed.configureTestingModule({
      providers: [providePageFakes(log)],
    });
    // The constructor calls `inject`, so the page must be created inside an injection context.
    const page = TestBed.runInInjectionContext(() => new SolatPage());
    const backend = TestBed.inject(HttpTestingController);
    // Gives the two requests sent by the constructor time to reach the backend before a test looks
    // for them.
    await settle();
    return { page, backend };
  }

  // A timer callback runs after the promise callbacks already queued, so work that was started has
  // moved on by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  /** The bodies sent since the last call, as "path body", answered with `reply`. */
  function answer(backend: HttpTestingController, reply: (path: string) => unknown = () => ({})) {
    // `match` also takes the requests off the backend's open list, so a later call sees only newer
    // ones.
    return backend
      .match(() => true)
      .map((request) => {
        const path = request.request.url.slice(SETTINGS.server.length);
        request.flush(JSON.stringify(reply(path)));
        return `${path} ${request.request.body}`;
      });
  }

  it('asks for the default zone’s times and the hadith at creation', async () => {
    const { backend } = await createPage();
    expect(answer(backend)).toEqual([
      'staff/waktu_solat.php {"category":"request_waktu_solat","negeri":"","zone":"PRK02"}',
      'staff/get_hadith.php {}',
    ]);
  });

  it('a state, then "Papar" without a zone sends "PRK02" and shows its times', async () => {
    const { page, backend } = await createPage();
    answer(backend);
    page.chooseNegeri('Perak');
    await settle();
    // The zone box opens as soon as a state is chosen, before the zone list has been answered.
    expect(page.zoneEnable).toBe(1);
    expect(answer(backend, () => timesReply(''))).toEqual([
      'staff/waktu_solat.php {"category":"request_zone","negeri":"Perak","zone":""}',
    ]);
    expect(page.zones).toEqual([{ zone: 'PRK01', lokasi: 'Tapah' }]);

    // Not awaited, because the promise depends on a reply that is only given further down. No zone
    // was picked, but `zon` still holds the initial "PRK02", so validation passes.
    void page.sumbitWaktuSolat();
    // The choice is cleared at once, without waiting for the reply.
    expect([page.zon, page.zoneEnable]).toEqual(['', 0]);
    await settle();
    // The body was built before `zon` was emptied, so it still carries "PRK02".
    expect(answer(backend, () => timesReply('Ipoh (PRK02)'))).toEqual([
      'staff/waktu_solat.php {"category":"request_waktu_solat","negeri":"Perak","zone":"PRK02"}',
    ]);
    // Applying the times clears the state, and `asar`, which the reply lacks, ends up empty.
    expect([page.negeri, page.locations, page.imsak, page.asar]).toEqual([
      '',
      'Ipoh (PRK02)',
      '05:54',
      '',
    ]);
    expect(shown()).toEqual([]);
  });

  it('a second "Papar" shows the validation alert and reloads the default zone', async () => {
    const { page, backend } = await createPage();
    answer(backend);
    page.negeri = 'Johor';
    page.zon = 'JHR02-Johor Bahru';
    void page.sumbitWaktuSolat();
    // The first call emptied `zon`, so this one fails validation even though the state is still
    // set.
    void page.sumbitWaktuSolat();
    await settle();
    expect(shown()).toEqual(['alert "Sila pilih negeri dan zon." [OK]']);
    // The first request keeps the Johor choice although the reset has changed the fields since.
    // The zone goes out as the whole option value, not as the bare code.
    expect(answer(backend)).toEqual([
      'staff/waktu_solat.php {"category":"request_waktu_solat","negeri":"Johor","zone":"JHR02-Johor Bahru"}',
      'staff/get_hadith.php {}',
      'staff/waktu_solat.php {"category":"request_waktu_solat","negeri":"","zone":"PRK02"}',
    ]);
    expect([page.negeri, page.zon]).toEqual(['', 'PRK02']);
  });

  it('a zone picked without a state runs the validation reset; with one it changes nothing', async () => {
    const { page, backend } = await createPage();
    answer(backend);
    page.negeri = 'Perak';
    page.chooseZon('PRK05-Lumut');
    await settle();
    // With a state set, picking a zone only stores it; nothing is sent until the form is
    // submitted.
    expect(answer(backend)).toEqual([]);
    expect(page.zon).toBe('PRK05-Lumut');

    page.negeri = '';
    page.chooseZon('PRK05-Lumut');
    await settle();
    expect(shown()).toEqual(['alert "Sila pilih negeri dan zon." [OK]']);
    // The two requests are the hadith and the default zone's times, both sent by the reset, which
    // also overwrites the zone just picked.
    expect(answer(backend)).toHaveLength(2);
    expect(page.zon).toBe('PRK02');
  });

  it('a pull asks for the hadith and Perak’s default zone, and no zone list', async () => {
    const { page, backend } = await createPage();
    answer(backend);
    page.refresh();
    await settle();
    expect(answer(backend)).toEqual([
      'staff/get_hadith.php {}',
      'staff/waktu_solat.php {"category":"request_waktu_solat","negeri":"Perak","zone":"PRK02"}',
    ]);
  });

  it('keeps the hadith shown when a reply has no row 0, and alerts only on its failure', async () => {
    const { page, backend } = await createPage();
    answer(backend, (path) =>
      path === 'staff/get_hadith.php' ? { server_response: [HADITH] } : timesReply('Ipoh'),
    );
    expect(page.tajuk).toBe('<b>Niat</b>');

    page.refresh();
    await settle();
    // Both requests get this reply. The hadith stays because there is no row 0, whereas the times
    // are applied regardless and the zone name becomes empty.
    answer(backend, () => ({ server_response: 'tiada' }));
    expect([page.tajuk, page.locations]).toEqual(['<b>Niat</b>', '']);

    page.refresh();
    await settle();
    // A round fails whatever is open at that moment and does nothing when nothing is, so a request
    // sent again between rounds fails as well.
    for (let attempt = 0; attempt < 4; attempt++) {
      backend
        .match(() => true)
        .forEach((request) => request.flush('', { status: 500, statusText: 'Ralat' }));
    }
    // Both requests fail but only one alert appears, since the times request is sent with
    // `onFailure: 'nothing'`.
    expect(shown()).toEqual([REQUEST_FAILED_LINE]);
  });

  it('shares the same text to WhatsApp and to the share sheet, and ignores a refusal', async () => {
    const { page, backend } = await createPage();
    answer(backend, (path) =>
      path === 'staff/get_hadith.php' ? { server_response: [HADITH] } : timesReply('Ipoh'),
    );
    const shareSheet = TestBed.inject(FakeShareSheet);
    page.share('whatsapp');
    page.share('more');
    // The page itself carries the fields of both the times and the hadith, so it is passed for
    // both arguments.
    const text = prayerShareText(page, page, SETTINGS.share_web_address);
    expect(text).toContain('Hadith Pilihan : \nNiat\n');
    expect(shareSheet.sharedToWhatsApp).toEqual([text]);
    expect(shareSheet.shared).toEqual([{ text }]);

    // The page must swallow this rejection; otherwise it would surface as an unhandled one.
    vi.spyOn(shareSheet, 'share').mockRejectedValue(new Error('Share canceled'));
    page.share('more');
    await settle();
    expect(shown()).toEqual([]);
  });

  it('tells with a toast that the text was copied where there is no share sheet', async () => {
    const { page, backend } = await createPage();
    answer(backend, (path) =>
      path === 'staff/get_hadith.php' ? { server_response: [HADITH] } : timesReply('Ipoh'),
    );
    const shareSheet = TestBed.inject(FakeShareSheet);
    shareSheet.outcome = 'copied';
    page.share('more');
    await settle();
    // The text is passed to the share sheet in the same way; only the outcome "copied" adds the
    // toast.
    expect(shareSheet.shared).toEqual([
      { text: prayerShareText(page, page, SETTINGS.share_web_address) },
    ]);
    expect(shown()).toEqual(['toast "Teks telah disalin."']);
  });
});
