/*
 * Pins down the leave form's rules as plain functions, with no page or backend. The groups follow
 * an application's course: turning server lists into options, judging whether the form is
 * complete, resetting fields when a kind or category changes, and reading the check and save
 * replies. Status codes and counts are tried as both numbers and texts, because the replies may
 * carry either.
 */
import {
  LeaveForm,
  checkOutcome,
  codeOptions,
  isIncomplete,
  isSaved,
  needsFollowUp,
  replacementView,
  setCategoryFields,
  setKindFields,
} from './leave-rules';

describe('code options', () => {
  it('offers every key of an object in code-unit order, the label as plain text', () => {
    // JavaScript itself would list the integer keys as 2, 10; the expected order has '10' before
    // '2' because keys are compared as text. Capitals come before small letters, so ct1 is last. A
    // label that is an object becomes "", and markup stays as literal text.
    const options = codeOptions({
      CT10: 'Kursus',
      CT2: 'Cuti Sakit',
      CT1: 'Cuti Rehat',
      ct1: 'huruf kecil',
      10: '<b>Sepuluh</b>',
      2: { x: 1 },
    });
    expect(options).toEqual([
      { value: '10', label: '<b>Sepuluh</b>' },
      { value: '2', label: '' },
      { value: 'CT1', label: 'Cuti Rehat' },
      { value: 'CT10', label: 'Kursus' },
      { value: 'CT2', label: 'Cuti Sakit' },
      { value: 'ct1', label: 'huruf kecil' },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'a list is keyed by its positions',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'],
      ['0', '1', '10', '2'],
    ],
    ['null gives none', null, []],
    ['a text gives none', 'tiada', []],
    ['absence gives none', undefined, []],
  ])('%s', (_, value, firstKeys) => {
    expect(
      codeOptions(value)
        .map((option) => option.value)
        .slice(0, 4),
    ).toEqual(firstKeys);
  });
});

describe('form checks', () => {
  const dates = { DariVal: '2022-03-07', HinggaVal: '2022-03-08' };

  // The last column is the expected answer to "is it incomplete?". Which fields are required
  // depends on the kind, and under CT3 on the category too. Blanks count as filled in, whereas "",
  // null and unset do not. The order of the dates is not judged here; the page empties an earlier
  // to-date when a from-date is picked.
  it.each<[string, LeaveForm, boolean]>([
    ['an ordinary kind with both dates', { JenisCuti: 'CT1', ...dates }, false],
    ['no kind', { ...dates }, true],
    ['a kind of ""', { JenisCuti: '', ...dates }, true],
    ['no from-date', { JenisCuti: 'CT1', HinggaVal: '2022-03-08' }, true],
    ['a null to-date', { JenisCuti: 'CT1', ...dates, HinggaVal: null }, true],
    ['a to-date of ""', { JenisCuti: 'CT1', ...dates, HinggaVal: '' }, true],
    [
      'a to-date before the from-date (not compared)',
      { JenisCuti: 'CT1', DariVal: '2022-03-09', HinggaVal: '2022-03-01' },
      false,
    ],
    [
      'sick leave with clinic and certificate',
      { JenisCuti: 'CT2', ...dates, NamaKlinik: 'K', NoSijil: 'S' },
      false,
    ],
    [
      'sick leave with blanks for both',
      { JenisCuti: 'CT2', ...dates, NamaKlinik: ' ', NoSijil: '  ' },
      false,
    ],
    ['sick leave without a certificate', { JenisCuti: 'CT2', ...dates, NamaKlinik: 'K' }, true],
    [
      'sick leave with a null clinic',
      { JenisCuti: 'CT2', ...dates, NamaKlinik: null, NoSijil: 'S' },
      true,
    ],
    ['leave without record and no category', { JenisCuti: 'CT3', ...dates }, true],
    [
      'replacement leave and an option',
      { JenisCuti: 'CT3', ...dates, KategoriCuti: 'CTR1', KategoriCuti2: 'G1' },
      false,
    ],
    [
      'replacement leave and an option of ""',
      { JenisCuti: 'CT3', ...dates, KategoriCuti: 'CTR1', KategoriCuti2: '' },
      true,
    ],
    [
      'replacement leave needs no note',
      { JenisCuti: 'CT3', ...dates, KategoriCuti: 'CTR1', KategoriCuti2: 'G1', Catatan: null },
      false,
    ],
    [
      'another category and a note',
      { JenisCuti: 'CT3', ...dates, KategoriCuti: 'CTR2', Catatan: 'Luar' },
      false,
    ],
    [
      'another category and a note of blanks',
      { JenisCuti: 'CT3', ...dates, KategoriCuti: 'CTR2', Catatan: ' ' },
      false,
    ],
    ['another category without a note', { JenisCuti: 'CT3', ...dates, KategoriCuti: 'CTR2' }, true],
    [
      'another category and a null note',
      { JenisCuti: 'CT3', ...dates, KategoriCuti: 'CTR2', Catatan: null },
      true,
    ],
  ])('%s: incomplete %s', (_, form, incomplete) => {
    expect(isIncomplete(form)).toBe(incomplete);
  });
});

describe('kind and category changes', () => {
  // A function rather than a constant, because the rules change the form they are given and each
  // test needs a fresh one.
  const filled = (): LeaveForm => ({
    JenisCuti: 'x',
    NamaKlinik: 'K',
    NoSijil: 'S',
    KategoriCuti: 'CTR2',
    KategoriCuti2: 'G1',
    Catatan: 'nota',
    SebabCuti: 'sebab',
    CTCatatan: 1,
  });

  // Each kind keeps its own fields and empties the others: CT2 the clinic and certificate, CT3 the
  // category, option and note, CT1 none of them. The flag tells the page whether to request
  // categories.
  it.each<[string, boolean, LeaveForm]>([
    [
      'CT2',
      false,
      {
        NamaKlinik: 'K',
        NoSijil: 'S',
        KategoriCuti: '',
        KategoriCuti2: '',
        Catatan: '',
        CSakit: 1,
        CTRekod: 0,
        CTCatatan: 0,
      },
    ],
    [
      'CT3',
      true,
      {
        NamaKlinik: '',
        NoSijil: '',
        KategoriCuti: 'CTR2',
        KategoriCuti2: 'G1',
        Catatan: 'nota',
        CSakit: 0,
        CTRekod: 1,
        CTCatatan: 0,
      },
    ],
    [
      'CT1',
      false,
      {
        NamaKlinik: '',
        NoSijil: '',
        KategoriCuti: '',
        KategoriCuti2: '',
        Catatan: '',
        CSakit: 0,
        CTRekod: 0,
        CTCatatan: 0,
      },
    ],
  ])('kind %s (loads categories: %s)', (code, loads, expected) => {
    const form = filled();
    expect(setKindFields(form, code)).toBe(loads);
    // The kind itself stays 'x': the rule resets dependent fields and leaves storing the choice to
    // its caller. The reason is common to all the kinds tested and is kept.
    expect(form).toEqual({ ...expected, JenisCuti: 'x', SebabCuti: 'sebab' });
  });

  it('replacement leave keeps the note; another category empties it and asks for one', () => {
    const form = filled();
    // True tells the page to load the replacement options. CTCatatan is still 1 at this point; the
    // page sets it to 2 itself once that request is on its way.
    expect(setCategoryFields(form, 'CTR1')).toBe(true);
    expect([form.KategoriCuti2, form.Catatan, form.CTCatatan]).toEqual(['', 'nota', 1]);
    // Works on the form left by the first call, so the note emptied here is the one CTR1 kept.
    expect(setCategoryFields(form, 'CTR3')).toBe(false);
    expect([form.KategoriCuti2, form.Catatan, form.CTCatatan]).toEqual(['', '', 1]);
  });

  // A count that is undefined or null means nothing is loaded yet and shows nothing, while 0, '0'
  // and '' mean loaded but empty and show the text. With CTCatatan at 1 the count does not matter.
  it.each<[number, unknown, string]>([
    [2, '2', 'options'],
    [2, 1, 'options'],
    [2, 0, 'text'],
    [2, '0', 'text'],
    [2, '', 'text'],
    [2, undefined, 'none'],
    [2, null, 'none'],
    [1, '2', 'none'],
  ])('CTCatatan %j with TotalCTR %j shows %s', (CTCatatan, TotalCTR, view) => {
    expect(replacementView(CTCatatan, TotalCTR)).toBe(view);
  });
});

describe('check and save statuses', () => {
  // Carries every field whatever the status, so the expected results prove which ones each status
  // picks out.
  const echo = {
    jeniscuti: 'Cuti Sakit',
    dari: '07/03/2022',
    hingga: '08/03/2022',
    sebab: 'Demam',
    bilhari: 2,
    namaklinik: 'Klinik',
    nosijil: 'MC-1',
    Catatan: 'Nota',
    text: 'Ditolak',
  };
  // The part shared by all accepted checks; the number 2 in bilhari has become text.
  const five = {
    pJenisCuti: 'Cuti Sakit',
    pDariVal: '07/03/2022',
    pHinggaVal: '08/03/2022',
    pSebabCuti: 'Demam',
    pBilCuti: '2',
  };

  // Statuses 1, 3 and 4 give a summary, with pMohon 2, 1 and 3 choosing its optional rows. Status
  // 2 gives a refusal carrying the server's text. Anything else gives undefined, on which the page
  // stays as it is.
  it.each<[unknown, unknown]>([
    [1, { summary: { pMohon: 2, ...five } }],
    ['1', { summary: { pMohon: 2, ...five } }],
    [3, { summary: { pMohon: 1, ...five, pNamaKlinik: 'Klinik', pNoSijil: 'MC-1' } }],
    ['4', { summary: { pMohon: 3, ...five, pCatatan: 'Nota' } }],
    [2, { refusal: 'Ditolak' }],
    ['2', { refusal: 'Ditolak' }],
    ['', undefined],
    ['9', undefined],
    [undefined, undefined],
  ])('check status %j', (status, outcome) => {
    expect(checkOutcome({ ...echo, status })).toEqual(outcome);
  });

  // Statuses 3 and 4 both count as saved, but 4 alone also asks for the follow-up.
  it.each<[unknown, boolean, boolean]>([
    [3, true, false],
    ['3', true, false],
    [4, true, true],
    ['4', true, true],
    [2, false, false],
    ['', false, false],
    ['9', false, false],
  ])('save status %j: saved %s, follow-up %s', (status, saved, followUp) => {
    expect([isSaved({ status }), needsFollowUp({ status })]).toEqual([saved, followUp]);
  });
});
