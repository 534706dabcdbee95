import { pushIdText } from './push-id-text';
import { signInProblem } from './login.page';

describe('signIn checks', () => {
  const BOTH = 'Sila masukkan No. Staf dan kata laluan.';
  const STAFF_NO = 'Sila masukkan No. Staf.';
  const PASSWORD = 'Sila masukkan kata laluan.';
  const RETRY = 'Sila log masuk semula, No. Staf atau kata laluan tidak tepat.';

  it.each<
    [string, string | undefined, string | undefined, { message: string; reset: boolean } | null]
  >([
    ['both untouched', undefined, undefined, { message: BOTH, reset: true }],
    ['staff number untouched', undefined, 'rahsia', { message: STAFF_NO, reset: true }],
    ['staff number untouched, password erased', undefined, '', { message: STAFF_NO, reset: true }],
    ['password untouched', 'S1001', undefined, { message: PASSWORD, reset: true }],
    ['password typed then erased', 'S1001', '', { message: RETRY, reset: false }],
    ['staff number typed then erased', '', 'rahsia', { message: RETRY, reset: false }],
    ['both erased', '', '', { message: RETRY, reset: false }],
    ['blanks only are text', '   ', ' ', null],
    ['both typed', 'S1001', 'rahsia', null],
  ])('%s', (_, userId, password, problem) => {
    expect(signInProblem(userId, password)).toEqual(problem);
  });
});

describe('push id text', () => {
  it.each<[string, string | null, string]>([
    [
      'a text id is itself',
      '5f0c2a9e-7b61-4c1d-9a53-0e2f6d8b4c11',
      '5f0c2a9e-7b61-4c1d-9a53-0e2f6d8b4c11',
    ],
    ['null loses its first and last letter', null, 'ul'],
    ['an empty id stays empty', '', ''],
  ])('%s', (_, id, text) => {
    expect(pushIdText(id)).toBe(text);
  });
});
