/*
 * Checks the support text line by line, the record that carries it, and the device lines read from
 * a browser's user agent. The first two groups share one set of typed fields, and the message
 * tests also share a device, a sending time and a stop, so a change to a fixture shows up in
 * several expected texts. Exact indents and line positions are compared, so adding or moving a
 * line in supportMessage means updating these lists.
 */
import { describeUserAgent } from '../../../../platform/deviceInfo.web';
import {
  contactMessage,
  escapeHtml,
  reportedStop,
  supportMessage,
  type ContactFields,
} from '../supportMessage';

/**
 * The values differ from field to field except Linux and x86_64, which fill two places each, so a
 * swapped line in the device section shows in the expected text.
 */
const device = {
  manufacturer: 'Google Inc.',
  brand: 'Chrome 131.0',
  model: 'Linux x86_64',
  deviceId: '412x860',
  systemName: 'Linux',
  systemVersion: 'x86_64',
  appVersion: '3.0.0',
  buildNumber: '1',
};
const fields: ContactFields = { fullName: 'Ann Lee', email: 'ann@example.com', message: 'Hi' };
// Local time on the island (the test run's TZ): 3:04:05 pm on 28 December.
const sentAt = new Date('2026-12-28T19:04:05Z');
const stop = {
  stopID: '1:1107',
  stopName: 'Warrens, Highway 2A (TC)',
  stopLat: 13.13,
  stopLong: -59.6,
};

describe('the support message', () => {
  // Passing null as the stop selects the general form: it has the e-mail line, no stop section,
  // and no <br> after the message.
  test('a general message: every line in order, with its indent', () => {
    expect(supportMessage(fields, sentAt, device, null).split('\n')).toEqual([
      '',
      '    <b>Kavroo Support Request</b>',
      '    <br>',
      '    <b>=== Support Info ===</b>',
      '    <p>',
      '      Sender: Ann Lee<br>',
      '      Email: ann@example.com<br>',
      '      Date: December 28th 2026, 3:04:05 pm',
      '    </p>',
      '    <b>=== Device Information ===</b>',
      '    <p>',
      '      Manufacturer/Brand: Google Inc./Chrome 131.0<br>',
      '      Model: Linux x86_64 412x860<br>',
      '      OS Version: Linux - x86_64<br>',
      '    </p>',
      '',
      '    <b>=== App Information ===</b>',
      '    <p>',
      '      App Version: 3.0.0<br>',
      '      Build: 1<br>',
      '    </p>',
      '',
      '    <b>===== Type message below this line =====</b>',
      '    <br>',
      '    <br>',
      '    Hi',
      '    ',
    ]);
  });

  test('a stop report: the stop section, no e-mail line, a <br> after the text', () => {
    const lines = supportMessage(fields, sentAt, device, stop).split('\n');
    expect(lines).not.toContain('      Email: ann@example.com<br>');
    // Dropping the e-mail line moves everything after it up by one, so the blank line closing the
    // app section is at index 20 and the seven lines of the stop section fill 21 to 27.
    expect(lines.slice(20, 28)).toEqual([
      '',
      '    <b>===== Bus Stop Information =====</b>',
      '    <p>',
      '      Stop ID: 1:1107<br>',
      '      Stop Name: Warrens, Highway 2A (TC)<br>',
      '      Stop Location: 13.13, -59.6<br>',
      '    </p>',
      '',
    ]);
    expect(lines.slice(-3)).toEqual(['    Hi', '    <br>', '    ']);
  });

  // Each row puts markup into one value and leaves the others plain. The e-mail row needs a null
  // stop, because a stop report does not print the e-mail; the stop rows need a report for their
  // section to exist.
  test.each([
    ['the message', { ...fields, message: '<script>alert("x")</script>' }, null],
    ['the name', { ...fields, fullName: "<img src=x onerror='y'>" }, null],
    ['the e-mail', { ...fields, email: 'a&b<@x>' }, null],
    ['the stop name', fields, { ...stop, stopName: '<b onclick="z">Stop & Go</b>' }],
    ['the stop id', fields, { ...stop, stopID: '"><script>' }],
  ])('escapes what comes in through %s', (_label, typed, report) => {
    const text = supportMessage(typed, sentAt, device, report);
    expect(text).not.toMatch(/<(script|img)|onclick="|onerror='/);
    // The template's own tags carry no attributes, so removing bare b, p and br tags leaves only
    // text. A bracket or quote still there must have come from a value that was not escaped.
    const own = text.replace(/<\/?(b|p|br)>/g, '');
    expect(own).not.toMatch(/[<>"']/);
  });

  test('escapeHtml covers the five characters and leaves the rest', () => {
    expect(escapeHtml(`a & b < c > d " e ' f`)).toBe('a &amp; b &lt; c &gt; d &quot; e &#39; f');
    // An ampersand that already begins an entity is escaped again, so the reader sees exactly what
    // was typed.
    expect(escapeHtml('&amp;')).toBe('&amp;amp;');
    expect(escapeHtml(null)).toBe('');
  });

  // The stop id alone decides: a name without an id is not a stop report, and an empty id counts
  // as none.
  test.each([
    [{ stopID: '1:1107' }, true],
    [{ stopID: '' }, false],
    [{ stopID: null, stopName: 'x' }, false],
    [{}, false],
  ])('a report about a stop when the params name one: %p', (params, isStop) => {
    expect(reportedStop(params) !== null).toBe(isStop);
  });
});

describe('the record', () => {
  test.each([
    [
      'signed out',
      null,
      { registerUser: false, registerEmail: null, registerName: null, userID: null },
    ],
    [
      'signed in',
      { uid: 'u1', email: 'ray@kavroo.test', displayName: 'Ray' },
      { registerUser: true, registerEmail: 'ray@kavroo.test', registerName: 'Ray', userID: 'u1' },
    ],
  ])('%s', (_label, sender, register) => {
    // The message expected is the third argument, 'text', not the 'Hi' in the fields: the record
    // carries the built text.
    expect(contactMessage(fields, sender, 'text')).toEqual({
      ...register,
      fullName: 'Ann Lee',
      email: 'ann@example.com',
      message: 'text',
    });
  });
});

describe("the browser's device lines", () => {
  // The tokens overlap, so order matters when parsing: the Android string also contains Linux, the
  // iPhone one contains Mac OS X, and both Chrome ones contain Safari. Safari's version is taken
  // from Version/17.2, not from Safari/604.1, and the underscore in 17_2 becomes a dot.
  test.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.85 Safari/537.36',
      { systemName: 'Linux', systemVersion: 'x86_64', browser: 'Chrome 131.0.6778.85' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '14', browser: 'Chrome 131.0.0.0' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '17.2', browser: 'Safari 17.2' },
    ],
    ['', { systemName: 'unknown system', systemVersion: 'unknown', browser: 'unknown browser' }],
  ])('%s', (userAgent, described) => {
    expect(describeUserAgent(userAgent)).toEqual(described);
  });
});
