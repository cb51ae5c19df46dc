import { describe, expect, it } from 'vitest';
import { DiagLog, maskSecrets } from '../../../src/platform/diag_log';

// Each message holds a secret; the masked text keeps everything else as it was.
const cases: [string, string, string][] = [
  ['JSON token', '{"token":"s3cr3tA","user":{"id":"u1"}}', '{"token":"***","user":{"id":"u1"}}'],
  ['JSON auth_token with blanks', '{ "auth_token" : "s3cr3tB" }', '{ "auth_token" : "***" }'],
  [
    'JSON idToken',
    'POST /auth/google {"idToken":"s3cr3tC.d-e_f"}',
    'POST /auth/google {"idToken":"***"}',
  ],
  [
    'JSON controlToken',
    '{"controlToken":"s3cr3tD","code":"ABC"}',
    '{"controlToken":"***","code":"ABC"}',
  ],
  [
    'JSON password',
    '{"email":"a@b.cz","password":"s3cr3tE"}',
    '{"email":"a@b.cz","password":"***"}',
  ],
  [
    'JSON password with escaped quotes and backslashes',
    '{"password":"s3cr3t\\"F\\\\","next":1}',
    '{"password":"***","next":1}',
  ],
  [
    'JSON inside a JSON text',
    '{"body":"{\\"password\\":\\"s3cr3t\\\\\\"G\\",\\"email\\":\\"a@b.cz\\"}"}',
    '{"body":"{\\"password\\":\\"***\\",\\"email\\":\\"a@b.cz\\"}"}',
  ],
  ['JSON token that never closes', '{"token":"s3cr3tH', '{"token":"***'],
  ['JSON token as a number', '{"token":1234,"n":0} s3cr3tI', '{"token":***,"n":0} s3cr3tI'],
  ['single-quoted key', "{ 'token': 's3cr3tJ' }", "{ 'token': '***' }"],
  ['key and colon', 'push token: s3cr3tK refreshed', 'push token: *** refreshed'],
  ['object as printed', "{ idToken: 's3cr3tL', ok: true }", "{ idToken: '***', ok: true }"],
  ['query value', 'GET /x?token=s3cr3tM&y=1', 'GET /x?token=***&y=1'],
  ['form value', 'email=a%40b.cz&password=s3cr3tN', 'email=a%40b.cz&password=***'],
  [
    'URL-encoded query',
    'redirect=%2Fx%3Ftoken%3Ds3cr3tO%26y%3D1',
    'redirect=%2Fx%3Ftoken%3D***%26y%3D1',
  ],
  ['URL-encoded JSON', 'q=%7B%22token%22%3A%22s3cr3tP%22%7D', 'q=%7B%22token%22%3A%22***%22%7D'],
  ['bearer header', 'Authorization: Bearer s3cr3tQ.x-y', 'Authorization: Bearer ***'],
  ['basic header', 'authorization: Basic s3cr3tR==', 'authorization: Basic ***'],
  ['another scheme', 'Authorization: Token s3cr3tS', 'Authorization: Token ***'],
  ['no scheme', 'Authorization: s3cr3tT', 'Authorization: ***'],
  [
    'header map as JSON',
    '{"Authorization":"Digest s3cr3tU, nc=1","Accept":"*/*"}',
    '{"Authorization":"***","Accept":"*/*"}',
  ],
  ['x-…-token header', 'X-Auth-Token: s3cr3tV\nAccept: */*', 'X-Auth-Token: ***\nAccept: */*'],
  ['x-…-token in JSON', '{"x-csrf-token":"s3cr3tW"}', '{"x-csrf-token":"***"}'],
  ['bearer anywhere', 'sent with bearer s3cr3tX to /me', 'sent with bearer *** to /me'],
  [
    'a bare JWT',
    'restore failed for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.s3cr3tY-_x at start',
    'restore failed for *** at start',
  ],
  ['short token key', 'GET /live?tok=s3cr3tZ&room=1', 'GET /live?tok=***&room=1'],
  ['api_key in a query', 'GET /x?api_key=s3cr3ta&lang=cs', 'GET /x?api_key=***&lang=cs'],
  ['X-Api-Key header', 'X-Api-Key: s3cr3tb\nAccept: */*', 'X-Api-Key: ***\nAccept: */*'],
  ['sessionId value', 'joined sessionId=s3cr3tc ok', 'joined sessionId=*** ok'],
  ['session value', 'cookie-less session=s3cr3td; path=/', 'cookie-less session=***; path=/'],
  [
    'cookie header, every cookie in it',
    'Cookie: sid=s3cr3te; theme=s3cr3tf\nAccept: */*',
    'Cookie: ***\nAccept: */*',
  ],
  ['pwd in a form', 'email=a%40b.cz&pwd=s3cr3tg', 'email=a%40b.cz&pwd=***'],
  ['client secret in JSON', '{"client_secret":"s3cr3th","id":1}', '{"client_secret":"***","id":1}'],
  ['secret key and colon', 'secret: s3cr3ti', 'secret: ***'],
];

describe('masking secrets in the diagnostic log', () => {
  it.each(cases)('%s', (_n, message, masked) => {
    expect(maskSecrets(message)).toBe(masked);
    DiagLog.clearForTest();
    DiagLog.add(message);
    expect(DiagLog.dump().endsWith(`  ${masked}`)).toBe(true);
  });

  it.each([
    'GET /places?lang=cs 200',
    '{"title":"Token economy","id":"p1"}',
    'Map reloaded after 3 s',
    'GET /session/ABC123 200',
    'Stop 3 of tour t1: token-free playback',
  ])('leaves %j as it is', (message) => {
    expect(maskSecrets(message)).toBe(message);
  });

  it('masks before the line is cut, so a cut never shows part of a secret', () => {
    DiagLog.clearForTest();
    DiagLog.add(`${'x'.repeat(260)} {"password":"${'s3cr3t'.repeat(20)}"}`);
    expect(DiagLog.dump()).not.toContain('s3cr');
  });
});
