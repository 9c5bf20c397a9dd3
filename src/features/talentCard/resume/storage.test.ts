/*
 * Checks the guard in front of the upload with a spy in place of `axios.put`, so nothing goes over
 * the network. Refused addresses must reject before the spy is called, and accepted ones must
 * reach it unchanged.
 */
import axios from 'axios';

import { putFileToSignedUrl, StorageUploadError } from './storage';

const body = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

beforeEach(() => {
  jest.spyOn(axios, 'put').mockResolvedValue({ status: 200, data: '' });
});
afterEach(() => jest.restoreAllMocks());

describe('putFileToSignedUrl', () => {
  it.each([
    '/api/auth/user',
    'api/auth/user',
    '//storage.test/resumes/cv.pdf',
    'ftp://storage.test/resumes/cv.pdf',
    'javascript:alert(1)',
    ' https://storage.test/resumes/cv.pdf',
    'https://',
    '',
  ])('sends nothing to %j and fails as an upload that did not reach storage', async (address) => {
    await expect(putFileToSignedUrl(address, body, 'application/pdf')).rejects.toBeInstanceOf(
      StorageUploadError,
    );
    // The rejection alone would not show this, because a PUT that fails is wrapped in the same
    // error class.
    expect(axios.put).not.toHaveBeenCalled();
  });

  it.each(['https://storage.test/resumes/cv.pdf?sig=1', 'HTTP://storage.test:9000/cv.pdf'])(
    'sends the bytes to %j as received',
    async (address) => {
      await putFileToSignedUrl(address, body, 'application/pdf');
      expect(jest.mocked(axios.put).mock.calls.map(([url]) => url)).toEqual([address]);
    },
  );
});
