// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test } from 'node:test';
import { Base64Error, decodeInSlices, normaliseBase64 } from '../../src/core/policy/base64.ts';
import { validateDashboardAddress } from '../../src/core/policy/dashboard_address.ts';
import { deriveDeviceCode } from '../../src/core/policy/device_code.ts';
import { FileNameError, reduceFileName } from '../../src/core/policy/file_name.ts';
import { parseOrigin, sameOrigin } from '../../src/core/policy/origin.ts';

describe('origin comparison', () => {
  const dashboard = parseOrigin('https://dash.example.com/');
  // Scheme, host and port decide; letter case, path, query and fragment do not. Port 443 is the
  // default for https, so writing it out changes nothing, but http with port 443 still differs by
  // scheme. In the address with an @ sign, the dashboard's name is user information and the host
  // is what follows. Text that has no usable origin must compare as different without throwing.
  const cases: [string, boolean][] = [
    ['https://dash.example.com', true],
    ['https://DASH.Example.COM', true],
    ['HTTPS://dash.example.com', true],
    ['https://dash.example.com:443', true],
    ['https://dash.example.com/some/path?q=1#f', true],
    ['https://dash.example.com:8443', false],
    ['http://dash.example.com', false],
    ['http://dash.example.com:443', false],
    ['https://other.example.com', false],
    ['https://dash.example.com.evil.test', false],
    ['https://evil.test/?https://dash.example.com', false],
    ['https://dash.example.com@evil.test', false],
    ['about:blank', false],
    ['null', false],
    ['', false],
  ];
  for (const [candidate, expected] of cases) {
    test(`${JSON.stringify(candidate)} ${expected ? 'equals' : 'differs from'} the dashboard origin`, () => {
      assert.equal(sameOrigin(parseOrigin(candidate), dashboard), expected);
    });
  }

  test('an explicit port is kept and compared', () => {
    assert.ok(sameOrigin(parseOrigin('https://127.0.0.1:8443'), parseOrigin('https://127.0.0.1:8443/x')));
    assert.ok(!sameOrigin(parseOrigin('https://127.0.0.1:8443'), parseOrigin('https://127.0.0.1')));
  });
});

describe('dashboard address', () => {
  // An accepted address comes back with a trailing slash, whether or not it was given with one.
  for (const [given, address] of [
    ['https://dashboard.tollvane.example', 'https://dashboard.tollvane.example/'],
    ['https://127.0.0.1:8443/', 'https://127.0.0.1:8443/'],
  ]) {
    test(`${given} is accepted`, () => assert.equal(validateDashboardAddress(given as string).address, address));
  }
  // An address may hold a scheme, a host and a port, so a path, query, fragment or user name is
  // refused. Port 70000 is above the highest possible port, 65535, and 0 is refused as well.
  for (const bad of [
    'http://dash.example',
    'https://',
    'https://dash.example/app',
    'https://dash.example/?x=1',
    'https://dash.example/#top',
    'https://user@dash.example',
    'https://dash.example:0',
    'https://dash.example:70000',
    'dash.example',
    'https://dash example',
  ]) {
    test(`${bad} is refused with a message naming the setting`, () => {
      assert.throws(() => validateDashboardAddress(bad), /TOLLVANE_DASHBOARD_URL/);
    });
  }
});

describe('strict base64', () => {
  // Latin-1 maps each byte to one character, so decoded bytes that are not valid UTF-8 can still
  // be compared as strings.
  const decode = (text: string) => Buffer.from(normaliseBase64(text), 'base64').toString('latin1');
  // Line feeds are dropped wherever they stand, and the URL variant's - and _ count as + and /, so
  // '-_-_' gives the same bytes as '+/+/'.
  const valid: [string, string][] = [
    ['', ''],
    ['aGVsbG8=', 'hello'],
    ['aGVs\nbG8=\n', 'hello'],
    ['aGVsbA==', 'hell'],
    ['-_-_', Buffer.from('+/+/', 'base64').toString('latin1')],
    ['\n\n', ''],
  ];
  for (const [text, bytes] of valid) {
    test(`${JSON.stringify(text)} decodes`, () => {
      assert.equal(decode(text), bytes);
    });
  }
  // Buffer's own decoder tolerates much of this input, so the refusal has to come from
  // normaliseBase64. 'aGVsbA=x' has a correct length of eight but carries data after its padding.
  const invalid = [
    'aGVsbG8', // not a multiple of four
    'aGVs\r\nbG8=', // carriage return
    'aGVs bG8=', // space
    'data:text/plain;base64,aGVsbG8=',
    'aGVsbG8=\t',
    'aG=sbG8=', // padding in the middle
    'aGVsbG==A===',
    'a===',
    '====',
    'aGVsbA=x',
    '@@@@',
    'aGVsbG8é',
  ];
  for (const text of invalid) {
    test(`${JSON.stringify(text)} is refused`, () => assert.throws(() => normaliseBase64(text), Base64Error));
  }

  test('decoding slice by slice gives the same bytes as decoding whole, at every slice boundary', () => {
    const decode = (slice: string) => new Uint8Array(Buffer.from(slice, 'base64'));
    // Sizes 0 to 39 cover each remainder of division by three, and so texts with no, one and two
    // padding signs. The longest text has 52 characters: 13 slices of 4, or a single one when 400
    // are allowed.
    for (let size = 0; size < 40; size++) {
      const bytes = Buffer.from(Array.from({ length: size }, (_, i) => (i * 37) % 256));
      const text = normaliseBase64(bytes.toString('base64'));
      for (const sliceChars of [4, 8, 12, 400]) {
        const joined = Buffer.concat([...decodeInSlices(text, decode, sliceChars)]);
        assert.deepEqual(joined, bytes, `size ${size}, slices of ${sliceChars}`);
      }
    }
    assert.deepEqual([...decodeInSlices('', decode)], [], 'empty text gives no slices');
    // Four characters encode three bytes, so a slice of 6 would cut a group in two. The spread
    // drives the iteration, which makes an error raised on its first step count as well.
    assert.throws(() => [...decodeInSlices('AAAA', decode, 6)], RangeError);
  });

  test('a large text is checked without copying when there is nothing to change', () => {
    const text = Buffer.alloc(3 * 1024 * 1024, 7).toString('base64');
    assert.equal(normaliseBase64(text), text);
  });
});

describe('file name reduction', () => {
  // What follows the last slash is kept. A backslash is an ordinary character here, so '..\\x.txt'
  // stays whole, and a leading dot is allowed.
  for (const [given, saved] of [
    ['report.pdf', 'report.pdf'],
    ['../report.pdf', 'report.pdf'],
    ['a/b/report.pdf', 'report.pdf'],
    ['/etc/passwd', 'passwd'],
    ['..\\x.txt', '..\\x.txt'],
    ['报告 2026.pdf', '报告 2026.pdf'],
    ['.hidden', '.hidden'],
  ]) {
    test(`${JSON.stringify(given)} is saved as ${JSON.stringify(saved)}`, () => assert.equal(reduceFileName(given as string), saved));
  }
  // The part after the last slash is what gets judged: 'a/..' fails although 'a' would pass, and
  // 'dir/' leaves an empty name. The .tollvane-part- name is refused while .hidden is accepted.
  for (const bad of ['', 'dir/', '.', '..', 'a/..', 'a/.', 'x\0y', 'a/.tollvane-part-1234']) {
    test(`${JSON.stringify(bad)} is refused`, () => assert.throws(() => reduceFileName(bad), FileNameError));
  }
});

describe('device code', () => {
  const hmac = (key: string, message: string) => createHmac('sha256', key).update(message).digest('hex');
  test('a fixed machine ID gives a fixed 16-hex-digit code', () => {
    const code = deriveDeviceCode('0123456789abcdef0123456789abcdef\n', hmac);
    // The machine ID without its line feed is the HMAC key and the application's name is the
    // message. The first 16 hex digits are kept, which is 64 of the 256 bits.
    assert.equal(code, hmac('0123456789abcdef0123456789abcdef', 'com.tollvane.Display').slice(0, 16));
    assert.match(code, /^[0-9a-f]{16}$/);
    assert.equal(code, deriveDeviceCode('0123456789abcdef0123456789abcdef', hmac));
  });
  test('only one trailing line feed is dropped', () => {
    // With two line feeds one remains in the key, so the code must differ from that of plain
    // 'abc'.
    assert.notEqual(deriveDeviceCode('abc\n\n', hmac), deriveDeviceCode('abc', hmac));
  });
  // The bare line feed becomes empty once it is dropped, so the check for an empty ID has to come
  // after that step.
  for (const [what, text] of [['no file', null], ['an empty file', ''], ['a bare line feed', '\n']] as const) {
    test(`${what} gives ""`, () => assert.equal(deriveDeviceCode(text, hmac), ''));
  }
});
