import { randomInt } from 'node:crypto';

/** How long a code may be used. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** How long after one code the next may be sent. */
export const CODE_INTERVAL_MS = 60 * 1000;
/** Wrong tries after which a code is used up. */
export const MAX_WRONG_TRIES = 5;

/** A text message the demo server "sends": shown in its log and to the dev host. */
export interface SentCode {
  phone: string;
  code: string;
  sentAt: number;
}

export type SendResult = { ok: true; sent: SentCode } | { ok: false; waitSeconds: number };

export type CheckResult = 'ok' | 'missing' | 'expired' | 'wrong' | 'used up';

interface Held {
  sent: SentCode;
  wrongTries: number;
}

const OUTBOX_SIZE = 20;

/** The logoff verify codes, one live code per session, with their text messages. */
export class VerifyCodes {
  private readonly held = new Map<string, Held>();
  private readonly outbox: SentCode[] = [];
  /** Hears every code sent (the server logs it). */
  onSend: (sent: SentCode) => void = () => undefined;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly newCode: () => string = () => String(randomInt(0, 1_000_000)).padStart(6, '0'),
  ) {}

  /** Sends a new code to the phone of the session, at most once a minute. */
  send(session: string, phone: string): SendResult {
    const earlier = this.held.get(session);
    const now = this.now();
    if (earlier !== undefined && now - earlier.sent.sentAt < CODE_INTERVAL_MS) {
      return {
        ok: false,
        waitSeconds: Math.ceil((CODE_INTERVAL_MS - (now - earlier.sent.sentAt)) / 1000),
      };
    }
    const sent = { phone, code: this.newCode(), sentAt: now };
    this.held.set(session, { sent, wrongTries: 0 });
    this.outbox.push(sent);
    if (this.outbox.length > OUTBOX_SIZE) this.outbox.shift();
    this.onSend(sent);
    return { ok: true, sent };
  }

  /** Checks a code; a right one is used up at once, a wrong one counts against the code. */
  check(session: string, code: string): CheckResult {
    const held = this.held.get(session);
    if (held === undefined) return 'missing';
    if (this.now() - held.sent.sentAt >= CODE_LIFETIME_MS) return 'expired';
    if (held.wrongTries >= MAX_WRONG_TRIES) return 'used up';
    if (held.sent.code !== code) {
      held.wrongTries++;
      return 'wrong';
    }
    this.held.set(session, { sent: { ...held.sent, code: '' }, wrongTries: MAX_WRONG_TRIES });
    return 'ok';
  }

  forget(session: string): void {
    this.held.delete(session);
  }

  /** The latest text messages, newest last. */
  messages(): readonly SentCode[] {
    return [...this.outbox];
  }
}
