/*
 * Drives the contact form in a browser, then reads the database through administrator helpers, so
 * a test can compare what the rider saw with what was stored. `beforeEach` puts a page at Home
 * into the shared `page`, which `fill` and `field` act on. A test opens the form, submits it,
 * waits for the dialog that answers, and calls `storedMessages` only after that. The order matters
 * because the dialog is the sign that the message was taken or refused; an earlier read could find
 * nothing simply because the write was still on its way.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { openScreen, startAtHome } from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { createAccount, menuEntry, openMenu, signInFromMenu } from './support/driverPages';
import { readE2eSettings } from './support/e2eSettings';
import { snapshotAtWriteAnswer } from './support/pageProbes';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);

interface StoredMessage {
  registerUser: boolean;
  registerEmail?: string;
  userID?: string;
  fullName: string;
  email: string;
  message: string;
}

/**
 * Several tests count the children of `ContactUs` exactly, as one or none, so a message left
 * behind by another test would break them.
 */
const suite = browserSuite({ reseed: 'each' });
let page: Page;

beforeEach(async () => {
  ({ page } = await startAtHome(suite.browser, settings));
});

/**
 * Drops the child keys and keeps the records. When nothing is stored the read gives no object, and
 * the fallback turns that into an empty list, which the tests of refused messages compare with.
 */
async function storedMessages(): Promise<StoredMessage[]> {
  return Object.values((await backend.adminGet<Record<string, StoredMessage>>('ContactUs')) ?? {});
}

async function fill(fullName: string, email: string, message: string): Promise<void> {
  await page.getByLabel('Full Name', { exact: true }).fill(fullName);
  await page.getByLabel('Your Email', { exact: true }).fill(email);
  await page.getByLabel('Your Message', { exact: true }).fill(message);
}

const field = (label: string) => page.getByLabel(label, { exact: true });

describe('the contact form', () => {
  test('a full message from the menu lands as one ContactUs child, typed text escaped', async () => {
    await openMenu(page);
    await menuEntry(page, 'Route Feedback / Contact Us').click();
    await waitForScreen(page, 'ContactUs');
    await page.getByText('Drop Us A Line', { exact: true }).waitFor();
    await fill('Ann <b>Lee</b>', 'ann@example.com', `<script>alert("hi")</script> & 'bye'`);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Your message has been sent!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await field('Full Name').inputValue()).toBe('');
    expect(await field('Your Email').inputValue()).toBe('');
    expect(await field('Your Message').inputValue()).toBe('');
    await waitForScreen(page, 'ContactUs');

    // The rest pattern checks that one submit made one record: a second child would land in
    // `others` and fail the comparison with `[]`.
    const [stored, ...others] = await storedMessages();
    expect(others).toEqual([]);
    expect(stored).toMatchObject({
      registerUser: false,
      fullName: 'Ann <b>Lee</b>',
      email: 'ann@example.com',
    });
    // Whole lines are compared, so the indentation and the closing `<br>` count too. Typed tags
    // must arrive as `&lt;` and `&gt;` while the `<br>` stays markup. The separate `fullName`
    // property, checked above, keeps the typed `<b>` as it was.
    const lines = stored.message.split('\n');
    expect(lines).toContain('      Sender: Ann &lt;b&gt;Lee&lt;/b&gt;<br>');
    expect(lines).toContain('      Email: ann@example.com<br>');
    expect(lines).toContain(
      '    &lt;script&gt;alert(&quot;hi&quot;)&lt;/script&gt; &amp; &#39;bye&#39;',
    );
    expect(stored.message).not.toMatch(/<script/);
    // The device and app lines come from the browser and the app's config, never "null".
    expect(stored.message).not.toMatch(/null|undefined/);
    expect(lines).toContain('      App Version: 3.0.0<br>');
    expect(lines).toContain('      Build: 1<br>');
    // `\S` demands a visible character after the label, so a blank model fails, and the `$` keeps
    // the screen size at the end of the line.
    expect(lines.find((line) => line.includes('Model: '))).toMatch(/Model: \S.* 412x860<br>$/);
    expect(lines.find((line) => line.includes('OS Version: '))).toMatch(/OS Version: Linux - /);
    expect(lines.find((line) => line.includes('Manufacturer/Brand: '))).toMatch(
      /Manufacturer\/Brand: Google Inc\.\/Chrome [\d.]+<br>$/,
    );
  });

  test.each([
    ['the name', 'Full Name'],
    ['the e-mail', 'Your Email'],
    ['the message', 'Your Message'],
  ])('%s left empty gives "Form Invalid" and sends nothing', async (_label, empty) => {
    await openScreen(page, 'ContactUs', { previous: 'Settings' });
    await fill('Ann Lee', 'ann@example.com', 'Hello');
    // Blanking one field of a complete form leaves it as the only possible reason for the refusal.
    await field(empty).fill('');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Form Invalid', { exact: true }).waitFor();
    await page.getByText('All fields are required.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // A refusal must not clear the form: the name is still there unless it was the field left
    // empty.
    expect(await field('Full Name').inputValue()).toBe(empty === 'Full Name' ? '' : 'Ann Lee');
    expect(await storedMessages()).toEqual([]);
  });

  test('a 10,000-character message is cut to 250 characters and stored escaped', async () => {
    await openScreen(page, 'ContactUs');
    // `<script>` has 8 characters, so 1,250 copies make 10,000. The field keeps 250 of them: 31
    // whole copies are 248, and the last two are `<s`. The stored text therefore ends in `&lt;s`,
    // which shows that the cut counts typed characters and the escaping comes after it.
    await fill('Ann', 'ann@example.com', '<script>'.repeat(1250));
    expect((await field('Your Message').inputValue()).length).toBe(250);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Your message has been sent!', { exact: true }).waitFor();
    const [stored] = await storedMessages();
    expect(stored.message).toContain(`    ${'&lt;script&gt;'.repeat(31)}&lt;s\n`);
  });

  test('a report whose text would pass the stored limit is refused with a clear message', async () => {
    // The typed message is only five letters; the length comes from the stop name. Each `<` is
    // stored as the four characters `&lt;`, so 1,500 of them become 6,000.
    await openScreen(page, 'ContactUs', { stopID: '1:1107', stopName: '<'.repeat(1500) });
    await fill('Ann', 'ann@example.com', 'Hello');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Message too long', { exact: true }).waitFor();
    await page.getByText('Please shorten your message and send it again.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The text stays after this refusal so the rider can shorten it, whereas a message that was
    // sent leaves the fields empty.
    expect(await field('Your Message').inputValue()).toBe('Hello');
    expect(await storedMessages()).toEqual([]);
  });

  test('a stop report carries "Stop ID: " and the stop, and no e-mail line', async () => {
    await openScreen(page, 'ContactUs', {
      stopID: '1:1107',
      stopName: 'Warrens, Highway 2A (TC) <i>',
      stopLat: 13.1302,
      stopLong: -59.6021,
    });
    await fill('Ann', 'ann@example.com', 'No bus stops here');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Your message has been sent!', { exact: true }).waitFor();
    const [stored] = await storedMessages();
    const lines = stored.message.split('\n');
    expect(lines).toContain('      Stop ID: 1:1107<br>');
    expect(lines).toContain('      Stop Name: Warrens, Highway 2A (TC) &lt;i&gt;<br>');
    expect(lines).toContain('      Stop Location: 13.1302, -59.6021<br>');
    // The typed address is left out of the text of a stop report, although a message from the menu
    // has an `Email: ` line.
    expect(lines.some((line) => line.includes('Email: '))).toBe(false);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
  });

  test('signed in, the message names the account', async () => {
    const { email } = await createAccount(settings, 'writer', { isPSV: false });
    await signInFromMenu(page, email);
    await openScreen(page, 'ContactUs', { previous: 'Settings' });
    await fill('Ray', 'ray@example.com', 'Hello');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Your message has been sent!', { exact: true }).waitFor();
    const [stored] = await storedMessages();
    expect(stored).toMatchObject({ registerUser: true, registerEmail: email });
    expect(stored.userID).toEqual(expect.any(String));
  });

  test('with the database down nothing is confirmed and the fields keep their text', async () => {
    await openScreen(page, 'ContactUs');
    await fill('Ann', 'ann@example.com', 'Hello');
    // What the page shows at the moment the database answers the message, once it is back.
    const whileWaiting = await snapshotAtWriteAnswer<{ confirmed: boolean; message: string }>(
      page,
      'ContactUs',
      `({
        confirmed: document.body.innerText.includes('Your message has been sent!'),
        message: document.querySelector('textarea[aria-label="Your Message"], input[aria-label="Your Message"]')?.value ?? null,
      })`,
    );
    // The snapshot is set up before the database stops and the button is pressed, so the answer
    // cannot slip past it. The message is sent while the database is down and can be answered only
    // after the restart.
    await backend.stopDatabase();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await backend.startDatabase();
    // A page that confirmed on the press instead of on the answer would give `confirmed: true`
    // here, or an already emptied message.
    expect(await whileWaiting()).toEqual({ confirmed: false, message: 'Hello' });
    await page.getByText('Your message has been sent!', { exact: true }).waitFor();
    expect(await field('Your Message').inputValue()).toBe('');
    // The outage must not double the message: the write that waited is stored once.
    expect(await storedMessages()).toHaveLength(1);
  });
});
