/*
 * Checks which named addresses testBackendOf accepts and in what form it gives them back. Each
 * table row holds the build's extra values, the address named and the expected origin, or null for
 * a refusal. A last test passes an accepted address on to readConfig.
 */
import { readConfig, testBackendOf } from './configValues';

const TEST_BUILD = { E2E_BUILD: '1' };

describe('the back end a test page names', () => {
  it.each([
    ['a stand-in on this machine', TEST_BUILD, 'http://127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['localhost with a trailing slash', TEST_BUILD, 'http://localhost:40123/', 'http://localhost:40123'],
    ['a shipped build', {}, 'http://127.0.0.1:40123', null],
    ['a build whose flag is not exactly on', { E2E_BUILD: 'true' }, 'http://127.0.0.1:40123', null],
    ['nothing named', TEST_BUILD, null, null],
    ['another host', TEST_BUILD, 'http://evil.example.com:80', null],
    ['a host that only starts like loopback', TEST_BUILD, 'http://127.0.0.1.evil.example.com:8080', null],
    ['credentials in the address', TEST_BUILD, 'http://user:pw@127.0.0.1:40123', null],
    ['a path', TEST_BUILD, 'http://127.0.0.1:40123/api', null],
    ['another scheme', TEST_BUILD, 'javascript://127.0.0.1:40123', null],
    ['no port', TEST_BUILD, 'http://127.0.0.1', null],
    ['not an address', TEST_BUILD, 'not a url', null],
  ])('%s', (_name, extra, named, expected) => {
    expect(testBackendOf(extra, named)).toBe(expected);
  });

  it('moves the document viewer along with the back end', () => {
    const backend = testBackendOf(TEST_BUILD, 'http://127.0.0.1:40123');
    // DOCUMENT_VIEWER_URL is left out on purpose: readConfig derives it from the back end only
    // when it is empty.
    const config = readConfig({ BASE_API_URL_STG: backend, E2E_BUILD: '1' });
    expect(config.DOCUMENT_VIEWER_URL).toBe('http://127.0.0.1:40123/document-viewer');
  });
});
