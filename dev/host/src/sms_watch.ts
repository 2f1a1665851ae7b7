import { isJsonMap } from './json_map';

type Fetch = (input: string) => Promise<Response>;

/** When the host looks at the demo server's text messages after a code was asked for. */
const LOOK_AFTER_MS = [300, 1200] as const;

/**
 * Stands in for the person's phone: after a code request, shows in the host's log the text
 * messages the demo server sent since the last look.
 */
export class SmsWatch {
  private lastSeen = Date.now();

  constructor(private readonly fetchFn: Fetch = (input) => fetch(input)) {}

  watch(demoUrl: () => Promise<string>, note: (text: string) => void): void {
    for (const delay of LOOK_AFTER_MS) {
      setTimeout(() => void this.look(demoUrl, note).catch(() => undefined), delay);
    }
  }

  private async look(demoUrl: () => Promise<string>, note: (text: string) => void): Promise<void> {
    const response = await this.fetchFn(new URL('/__sms', await demoUrl()).toString());
    const reply = (await response.json()) as unknown;
    const messages = isJsonMap(reply) && Array.isArray(reply['messages']) ? reply['messages'] : [];
    for (const message of messages) {
      if (!isJsonMap(message) || typeof message['sentAt'] !== 'number') continue;
      if (message['sentAt'] <= this.lastSeen) continue;
      this.lastSeen = message['sentAt'];
      note(`短信 to ${String(message['phone'])}: 验证码 ${String(message['code'])}`);
    }
  }
}
