/*
 * Keeps the contact form's text and sends it as one message to the database. A submit works
 * throughout on the `fields` of the render it was pressed in, both to build the message and to
 * decide afterwards what to empty. Any failure on the way ends in one alert with the text left in
 * place.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { currentSender, pushContactMessage } from '../../../platform/contactMessages';
import { deviceDetails } from '../../../platform/deviceInfo';
import { fitsLimit } from '../../../util/writeLimits';
import {
  contactMessage,
  reportedStop,
  supportMessage,
  type ContactFields,
  type StopReportParams,
} from './supportMessage';

const EMPTY: ContactFields = { fullName: '', email: '', message: '' };

/** Each field that still holds what was sent is emptied; one typed in since keeps its text. */
function emptiedWhereSent(current: ContactFields, sent: ContactFields): ContactFields {
  // If "A" was sent and the field now holds "B", "B" stays; if it still holds "A", it becomes
  // empty.
  const kept = (field: keyof ContactFields) =>
    current[field] === sent[field] ? '' : current[field];
  return { fullName: kept('fullName'), email: kept('email'), message: kept('message') };
}

/** The three fields and "Submit": checked, built, pushed, and only then emptied and confirmed. */
export function useContactForm(params: StopReportParams) {
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  const [sending, setSending] = useState(false);

  // Updates from the current state, so changes to two fields in quick succession do not undo each
  // other.
  const change = useCallback(
    (field: keyof ContactFields) => (text: string) =>
      setFields((current) => ({ ...current, [field]: text })),
    [],
  );

  const submit = useCallback(async () => {
    if (sending) return;
    if (fields.fullName === '' || fields.email === '' || fields.message === '') {
      showAlert('Form Invalid', 'All fields are required.', [{ text: 'OK' }]);
      return;
    }
    setSending(true);
    try {
      // Sender and time are taken before the first wait, so they are those of the press.
      const sender = currentSender();
      const sentAt = new Date();
      const device = await deviceDetails();
      const text = supportMessage(fields, sentAt, device, reportedStop(params));
      if (!fitsLimit(fields.fullName, 'contactName') || !fitsLimit(fields.email, 'contactEmail')) {
        showAlert('Form Invalid', 'The name or e-mail is too long.', [{ text: 'OK' }]);
        return;
      }
      // Measures the built text, so the added details count towards the limit as well as the
      // rider's words.
      if (!fitsLimit(text, 'contactMessage')) {
        showAlert('Message too long', 'Please shorten your message and send it again.', [
          { text: 'OK' },
        ]);
        return;
      }
      // A rejected push jumps to the catch, past the emptying and the confirmation.
      await pushContactMessage(contactMessage(fields, sender, text));
      // The database may have taken its time: what the rider typed since stays.
      setFields((current) => emptiedWhereSent(current, fields));
      showAlert('Notification', 'Your message has been sent!', [{ text: 'OK' }]);
    } catch {
      showAlert(
        'Message not sent',
        'Your message could not be sent. Please check your connection and try again.',
        [{ text: 'OK' }],
      );
    } finally {
      // Also runs after the early returns inside the try, so a message refused for its length can
      // be corrected and sent again.
      setSending(false);
    }
  }, [fields, params, sending]);

  return { fields, change, submit, sending };
}
