import {
  clearFaults,
  clearJournal,
  FAULT_MESSAGE,
  type FaultRule,
  journal,
  resetSandbox,
  sandboxUrl,
  setFault,
  JOURNAL_MASK,
  signInAs,
  tokenOf,
} from '../../jest/sandbox';
import { BuildConfiguration } from '../config/buildConfiguration';
import { setAuth } from '../state/actions';
import { appStore } from '../state/store';
import {
  INSECURE_UPLOAD_ADDRESS_MESSAGE,
  signedUploadAddress,
  UPLOAD_CATEGORY_NAME,
  UPLOAD_RESOURCE_NAME,
  uploadUserResource,
} from './uploadUserResource';

// The two steps of a picture's upload, against this worker's sandbox over HTTP.

const PREPARE_PATH = '/api/v1/files/prepare';
/** A JPEG's first and last bytes, as the image picker hands pictures over: base64 text. */
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9];
const JPEG_BASE64 = Buffer.from(JPEG_BYTES).toString('base64');

const upload = (data = JPEG_BASE64, contentType = 'image/jpeg') =>
  uploadUserResource(contentType, data, UPLOAD_CATEGORY_NAME, UPLOAD_RESOURCE_NAME);

describe('uploadUserResource', () => {
  let token: string | undefined;

  beforeEach(async () => {
    await resetSandbox();
    // A sandbox build: the service, and the signed addresses it gives, are http on this machine.
    BuildConfiguration.alternativeRootUrl = sandboxUrl();
    token = await signInAs('ada');
  });

  afterEach(async () => {
    delete BuildConfiguration.alternativeRootUrl;
    await clearFaults();
  });

  it('prepares with the token, puts the bytes without it, and gives the address where the file now is', async () => {
    const url = await upload();

    const [prepare, put, ...others] = await journal();
    expect(others).toEqual([]);
    expect(prepare).toMatchObject({
      method: 'POST',
      path: PREPARE_PATH,
      rawBody: '{"categoryName":"organization","resourceName":"ticket","contentType":"image/jpeg"}',
      headers: { authorization: `Bearer ${JOURNAL_MASK}`, contentType: 'application/json' },
      signedInAs: 'ada@brackenfold.test',
    });
    expect(prepare.headers).not.toHaveProperty('tdlSource');
    expect(put).toMatchObject({ method: 'PUT', path: expect.stringMatching(/^\/uploads\//), headers: { contentType: 'image/jpeg' } });
    expect(put.headers).not.toHaveProperty('authorization');

    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual(JPEG_BYTES);
  });

  it('sends the content type it is given and the bytes of base64 that the picker wrapped over lines', async () => {
    const wrapped = Buffer.from(Array.from({ length: 300 }, (_, index) => index % 256)).toString('base64');
    const lines = wrapped.match(/.{1,76}/g)?.join('\n') ?? '';
    const url = await upload(lines, 'image/png');

    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer()).toString('base64')).toBe(wrapped);
  });

  it('asks with the token the store holds at the time of the call', async () => {
    const ben = await tokenOf('ben');
    appStore.dispatch(setAuth({ token: ben }));
    await clearJournal();
    await upload();
    expect((await journal())[0].signedInAs).toBe('ben@brackenfold.test');
    expect(ben).not.toBe(token);
  });

  it.each<[string, () => Promise<void> | void, object]>([
    ['an expired token', () => void appStore.dispatch(setAuth({ token: 'made-up-token' })), { name: 'UploadFailure', step: 'prepare', status: 401, message: 'Unauthorized' }],
    ['a failing prepare', () => setFault({ path: PREPARE_PATH, kind: 'status', status: 500, message: FAULT_MESSAGE }), { step: 'prepare', status: 500 }],
    ['a prepare answer that is not JSON', () => setFault({ path: PREPARE_PATH, kind: 'non-json' }), { name: 'SyntaxError' }],
    ['no answer to the prepare', () => setFault({ path: PREPARE_PATH, kind: 'drop' }), { message: 'Network request failed' }],
    ['an http address in a store build', () => void delete BuildConfiguration.alternativeRootUrl, { message: INSECURE_UPLOAD_ADDRESS_MESSAGE }],
  ])('fails on %s before any byte is sent', async (_case, arrange, failure) => {
    await arrange();
    await expect(upload()).rejects.toMatchObject(failure);
    expect((await journal()).filter((entry) => entry.method === 'PUT')).toEqual([]);
  });

  const uploads = { path: '/uploads', match: 'prefix', method: 'PUT' } as const;

  it.each<[string, FaultRule, object]>([
    ['a refused PUT', { ...uploads, kind: 'status', status: 403 }, { name: 'UploadFailure', step: 'upload', status: 403, message: 'Forbidden' }],
    ['no answer to the PUT', { ...uploads, kind: 'drop' }, { message: 'Network request failed' }],
  ])('fails on %s, after the prepare, and hands no address on', async (_case, fault, failure) => {
    await setFault(fault);
    await expect(upload()).rejects.toMatchObject(failure);
    expect((await journal()).map((entry) => entry.path)).toEqual([PREPARE_PATH]);
  });

  it('sends nothing for a picture that is not base64', async () => {
    await expect(upload('data:image/jpeg;base64,/9j/')).rejects.toThrow('not base64');
    expect(await journal()).toEqual([]);
  });
});

describe('signedUploadAddress', () => {
  const sandboxBuild = { alternativeRootUrl: 'http://127.0.0.1:4010' };
  const storeBuild = {};
  const signed = 'https://files.example.com/bucket/a%2Fb.jpg?X-Amz-Credential=k%2F20260101&X-Amz-Signature=0f9e';

  it.each<[string, unknown, object, string | undefined]>([
    ['an https address, exactly as given', signed, storeBuild, signed],
    ['http to this machine in a sandbox build', 'http://127.0.0.1:4010/uploads/x?signature=a', sandboxBuild, 'http://127.0.0.1:4010/uploads/x?signature=a'],
    ['http to this machine in a store build', 'http://127.0.0.1:4010/uploads/x?signature=a', storeBuild, undefined],
    ['http to another host in a sandbox build', 'http://files.example.com/uploads/x', sandboxBuild, undefined],
    ['an address with user info', 'https://user:secret@files.example.com/x', storeBuild, undefined],
    ['a relative address', '/uploads/x?signature=a', sandboxBuild, undefined],
    ['a script address', 'javascript:alert(1)', sandboxBuild, undefined],
    ['the empty text', '', storeBuild, undefined],
    ['no text', 42, storeBuild, undefined],
  ])('%s', (_case, address, config, expected) => {
    expect(signedUploadAddress(address, config)).toBe(expected);
  });
});
