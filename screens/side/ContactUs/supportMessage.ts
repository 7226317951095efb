/*
 * Turns the contact form's input into the HTML text of a support request and the record that
 * carries it. reportedStop first decides between a stop report and a general message; its result
 * goes to supportMessage, which escapes every value it prints, and the finished text then goes to
 * contactMessage with the sender's account. Nothing here sends or stores anything.
 */
import type { DeviceDetails } from '../../../platform/deviceInfo';
import type { SenderAccount } from '../../../platform/contactMessages';
import dayjs from '../../../util/dayjs';

/** The stop a report is about; each value may be missing. */
export interface StopReportParams {
  stopID?: string | null;
  stopName?: string | null;
  stopLat?: number | string | null;
  stopLong?: number | string | null;
}

export interface ContactFields {
  fullName: string;
  email: string;
  message: string;
}

/** The record pushed under ContactUs. */
export interface ContactMessage {
  registerUser: boolean;
  registerEmail: string | null;
  registerName: string | null;
  userID: string | null;
  fullName: string;
  email: string;
  message: string;
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Whatever is typed or passed in becomes text in the HTML, never markup. */
export function escapeHtml(value: unknown): string {
  // Only null and undefined become empty text; a number such as 0 is printed, so a coordinate of 0
  // is not lost.
  const text = value === null || value === undefined ? '' : String(value);
  // One pass over the text, so the ampersands of inserted entities are not escaped again: "<" ends
  // as "&lt;", not "&amp;lt;".
  return text.replace(/[&<>"']/g, (character) => entities[character]);
}

/**
 * Uses the device's local time zone, giving for example "December 28th 2026, 3:04:05 pm". The "Do"
 * token is not in the dayjs core; it needs the advancedFormat plugin.
 */
export function sendingDate(at: Date): string {
  return dayjs(at).format('MMMM Do YYYY, h:mm:ss a');
}

/** A report is about a stop when the params name one; empty values count as none. */
export function reportedStop(params: StopReportParams): StopReportParams | null {
  return params.stopID !== undefined && params.stopID !== null && params.stopID !== ''
    ? params
    : null;
}

const at = (blanks: number, text = '') => `${' '.repeat(blanks)}${text}`;

/** The support request's HTML text: the sender, device and app, the stop, then the message. */
export function supportMessage(
  fields: ContactFields,
  sentAt: Date,
  device: DeviceDetails,
  stop: StopReportParams | null,
): string {
  const e = escapeHtml;
  // A stop report differs in three places: it leaves out the e-mail line, adds the seven-line stop
  // section, and puts a <br> after the message. A general text therefore has 27 lines and a stop
  // report 34.
  const lines = [
    at(0),
    at(4, '<b>Kavroo Support Request</b>'),
    at(4, '<br>'),
    at(4, '<b>=== Support Info ===</b>'),
    at(4, '<p>'),
    at(6, `Sender: ${e(fields.fullName)}<br>`),
    ...(stop ? [] : [at(6, `Email: ${e(fields.email)}<br>`)]),
    at(6, `Date: ${e(sendingDate(sentAt))}`),
    at(4, '</p>'),
    at(4, '<b>=== Device Information ===</b>'),
    at(4, '<p>'),
    at(6, `Manufacturer/Brand: ${e(device.manufacturer)}/${e(device.brand)}<br>`),
    at(6, `Model: ${e(device.model)} ${e(device.deviceId)}<br>`),
    at(6, `OS Version: ${e(device.systemName)} - ${e(device.systemVersion)}<br>`),
    at(4, '</p>'),
    at(0),
    at(4, '<b>=== App Information ===</b>'),
    at(4, '<p>'),
    at(6, `App Version: ${e(device.appVersion)}<br>`),
    at(6, `Build: ${e(device.buildNumber)}<br>`),
    at(4, '</p>'),
    at(0),
    ...(stop
      ? [
          at(4, '<b>===== Bus Stop Information =====</b>'),
          at(4, '<p>'),
          at(6, `Stop ID: ${e(stop.stopID)}<br>`),
          at(6, `Stop Name: ${e(stop.stopName)}<br>`),
          at(6, `Stop Location: ${e(stop.stopLat)}, ${e(stop.stopLong)}<br>`),
          at(4, '</p>'),
          at(0),
        ]
      : []),
    at(4, '<b>===== Type message below this line =====</b>'),
    at(4, '<br>'),
    at(4, '<br>'),
    at(4, e(fields.message)),
    ...(stop ? [at(4, '<br>')] : []),
    at(4),
  ];
  return lines.join('\n');
}

export function contactMessage(
  fields: ContactFields,
  sender: SenderAccount | null,
  text: string,
): ContactMessage {
  // Signed out, the account fields are explicit nulls, not undefined, so the record has the same
  // seven fields either way. The name and e-mail stay as typed; only their copies inside the text
  // are escaped.
  return {
    registerUser: sender !== null,
    registerEmail: sender?.email ?? null,
    registerName: sender?.displayName ?? null,
    userID: sender?.uid ?? null,
    fullName: fields.fullName,
    email: fields.email,
    message: text,
  };
}
