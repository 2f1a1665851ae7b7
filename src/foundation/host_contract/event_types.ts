import type { ValueType } from './value_types';

/** Who sends an event and who hears it; module → module events reach other containers through the host's relay. */
export type EventDirection = 'host → module' | 'module → host' | 'module → module' | 'both ways';

/** A named event of the notification centre. */
export interface EventSpec {
  readonly name: string;
  readonly direction: EventDirection;
  /** The parameters; null when the event carries none or none is read. */
  readonly params: ValueType | null;
  readonly sentBy: string;
  readonly heardBy: string;
  /** What the host must do with it besides relaying it. */
  readonly hostDuty?: string;
}
