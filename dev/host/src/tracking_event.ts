import { isJsonMap } from './json_map';

/** One event the module handed to the host's "tracker". */
export interface TrackingEvent {
  readonly positionId: string;
  /** 1 exposure, 2 click; the module data may put another number here. */
  readonly type: number;
  /** The whole argument map as the module sent it. */
  readonly payload: Readonly<Record<string, unknown>>;
}

/** Reads the arguments of a "tracker" call; null when they lack a text positionId or an integer type. */
export function readTrackingEvent(args: unknown): TrackingEvent | null {
  if (!isJsonMap(args)) return null;
  const { positionId, type } = args;
  if (typeof positionId !== 'string') return null;
  if (typeof type !== 'number' || !Number.isInteger(type)) return null;
  return { positionId, type, payload: args };
}

export function trackingTypeName(type: number): string {
  switch (type) {
    case 1:
      return 'exposure';
    case 2:
      return 'click';
    default:
      return `type ${type}`;
  }
}
