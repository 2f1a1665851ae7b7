// Faults that a path's replies can be switched to at run time.

import { setNewest } from './bounded_lists';

export const FAULT_MODES = [
  'none',
  'http500',
  'successFalse',
  'delay',
  'malformed',
  'wrongTypes',
  'plainText',
  'dropGroup',
  'corruptGroup',
  'wrongGroupTypes',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

/** Faults of one content group in a reply of content groups; they need its "groupId". */
const GROUP_FAULT_MODES = ['dropGroup', 'corruptGroup', 'wrongGroupTypes'] as const;

export type GroupFaultMode = (typeof GROUP_FAULT_MODES)[number];

export type GroupFault = { fault: GroupFaultMode; groupId: number };

export type Fault =
  | { fault: 'delay'; delayMs: number }
  | GroupFault
  | { fault: Exclude<FaultMode, 'delay' | GroupFaultMode> };

export type FaultEntry = Fault & { path: string };

/** The path key whose fault applies to every path without one of its own. */
export const ALL_PATHS = '*';

const NO_FAULT: Fault = { fault: 'none' };

/** How many paths may have a fault; setting one more drops the one set longest ago. */
export const MAX_FAULT_PATHS = 500;

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  /** A fault of "none" on a path exempts it from the fault set for all paths. */
  set(path: string, fault: Fault): void {
    setNewest(this.faults, path, fault, MAX_FAULT_PATHS);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): FaultEntry[] {
    return [...this.faults].map(([path, fault]) => ({ path, ...fault }));
  }

  faultFor(path: string): Fault {
    return this.faults.get(path) ?? this.faults.get(ALL_PATHS) ?? NO_FAULT;
  }
}

/**
 * Reads a fault entry such as {"path": "/x", "fault": "delay", "delayMs": 2000} or
 * {"path": "/x", "fault": "dropGroup", "groupId": 1030}.
 */
export function readFaultEntry(value: unknown): FaultEntry | { error: string } {
  if (typeof value !== 'object' || value === null) return { error: 'expected a JSON object' };
  const { path, fault, delayMs, groupId } = value as Record<string, unknown>;
  if (typeof path !== 'string' || (path !== ALL_PATHS && !path.startsWith('/'))) {
    return { error: 'path must be "*" or start with "/"' };
  }
  if (!isFaultMode(fault)) return { error: `fault must be one of ${FAULT_MODES.join(', ')}` };
  if (isGroupFaultMode(fault)) {
    if (typeof groupId !== 'number' || !Number.isInteger(groupId)) {
      return { error: 'groupId must be an integer' };
    }
    return { path, fault, groupId };
  }
  if (fault !== 'delay') return { path, fault };
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    return { error: 'delayMs must be a number of milliseconds, 0 or more' };
  }
  return { path, fault, delayMs };
}

function isFaultMode(value: unknown): value is FaultMode {
  return FAULT_MODES.some((mode) => mode === value);
}

export function isGroupFault(fault: Fault): fault is GroupFault {
  return isGroupFaultMode(fault.fault);
}

function isGroupFaultMode(mode: FaultMode): mode is GroupFaultMode {
  return GROUP_FAULT_MODES.some((groupMode) => groupMode === mode);
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** Numbers become texts and numeric texts become numbers, at every depth. */
export function swapNumbersAndTexts(data: unknown): unknown {
  // The JSON round trip visits every value bottom-up and leaves only JSON kinds.
  return JSON.parse(JSON.stringify(data ?? null), (_key, value: unknown) => {
    if (typeof value === 'number') return String(value);
    if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
    return value;
  });
}

/** Cuts an object's JSON text in half, which leaves it unparsable. */
export function malformJson(text: string): string {
  return text.slice(0, Math.floor(text.length / 2));
}
