export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  /** The link the e-mail carries, for tests and the console. */
  link: string;
  sentAt: string;
}

/** The e-mails kept for tests and the console: the newest ones. */
export const OUTBOX_SIZE = 1_000;

/** Where the e-mails the platform would send end up. */
export class Outbox {
  private mails: OutboxMail[] = [];

  constructor(private readonly onSend?: (mail: OutboxMail) => void) {}

  send(mail: Omit<OutboxMail, 'sentAt'>): void {
    const sent = { ...mail, sentAt: new Date().toISOString() };
    this.mails.push(sent);
    if (this.mails.length > OUTBOX_SIZE) this.mails.splice(0, this.mails.length - OUTBOX_SIZE);
    this.onSend?.(sent);
  }

  list(): OutboxMail[] {
    return this.mails.map((mail) => ({ ...mail }));
  }

  clear(): void {
    this.mails = [];
  }
}
