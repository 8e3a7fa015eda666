import type { AppSession } from './app';
import { waitUntil } from './wait';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  links: string[];
  sentAt: string;
}

export async function readMailbox(app: AppSession, to: string): Promise<MailMessage[]> {
  const all = (await app.dev('GET', '/dev/mailbox.json')) as MailMessage[];
  return all.filter((message) => message.to === to);
}

/** Waits until the address has received `count` messages and answers them, oldest first. */
export async function waitForMail(app: AppSession, to: string, count = 1): Promise<MailMessage[]> {
  let messages: MailMessage[] = [];
  await waitUntil(`${count} e-mail(s) to ${to}`, async () => {
    messages = await readMailbox(app, to);
    return messages.length >= count;
  });
  return messages;
}

/** The web form of a mailed link, served by the app's own origin. */
export function webLink(message: MailMessage, path: string): string {
  const link = message.links.find(
    (candidate) => candidate.startsWith('http') && candidate.includes(path),
  );
  if (!link)
    throw new Error(
      `No web link with ${path} in "${message.subject}": ${message.links.join(', ')}`,
    );
  return link;
}
