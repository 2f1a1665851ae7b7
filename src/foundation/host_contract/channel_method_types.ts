import type { ValueType } from './value_types';

/** A method of the `page_stack` or `crash_report` channel. */
export interface ChannelMethodSpec {
  readonly name: string;
  readonly direction: 'module → host' | 'host → module';
  /** null: no arguments. */
  readonly arguments: ValueType | null;
  /** What the answer carries; null when nothing is read. */
  readonly result: ValueType | null;
  readonly meaning: string;
  /** How long the module waits; null when it waits until the host answers (or not at all). */
  readonly timeoutMs: number | null;
}
