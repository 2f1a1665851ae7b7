import type { ValueType } from './value_types';

/** How the module takes a host's failure to answer a call. */
export interface FailureHandling {
  /** An error answer, a reply that is not a map, or a reply with a code not listed as success. */
  readonly onError: string;
  /** No answer within the call's bound (only for bounded methods). */
  readonly onNoAnswer: string;
  /** A `notImplemented` answer. */
  readonly onNotImplemented: string;
}

/** One way the module calls a host method: with or without a sub-method. */
export interface HostCallSpec {
  /** The "method" of an `invokeMultipleMethod` call; null when the call names none. */
  readonly subMethod: string | null;
  /** The call's arguments; for a sub-method, the type of its "params" (null: no "params"). */
  readonly arguments: ValueType | null;
  /** The arguments of one call, as the module sends them. */
  readonly exampleArguments: unknown;
  /** The codes the module treats as success; empty when it reads no code. */
  readonly successCodes: readonly number[];
  /** The keys of "data" the module reads on success; null when it reads no data. */
  readonly replyData: ValueType | null;
  readonly failure: FailureHandling;
  readonly note?: string;
}

/** A method of the host on the `flutter_bridge_plugin` channel that the module calls. */
export interface HostMethodSpec {
  readonly name: string;
  /** What the module uses it for. */
  readonly purpose: string;
  /** Whether a host must implement it for the module's pages to show their content. */
  readonly requiredForHost: boolean;
  /** How long the module waits for the answer; null when it waits for a person's action. */
  readonly timeoutMs: number | null;
  /** Whether the module waits for the answer at all. */
  readonly awaited: boolean;
  readonly calls: readonly HostCallSpec[];
  /** What the host must do besides answering. */
  readonly hostDuty?: string;
}
