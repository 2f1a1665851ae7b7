/*
 * Holds what is known of a tracked element and flattens it into the map sent to the host. The
 * sender sets `type` first, then `toJson` builds a new map from the event's fields and the module
 * data, so a later change of type does not touch a map already built.
 */
import { isUniversalJumpModel } from '@foundation/navigation/base_universal_jump_model';
import { jsonToStringNullable } from '@foundation/readers/json_serializable_safety';
import type { TrackerModuleDataMixin } from './tracker_module_data';

export const TrackerEventType = { exposure: 1, click: 2 } as const;

export interface TrackerEventInit {
  positionId: string;
  pageArgs?: string | null;
  source?: boolean;
  remark?: string | null;
  listTag?: number | null;
  moduleData?: TrackerModuleDataMixin | null;
}

/** One tracked element; reused for every send, only `type` changes. */
export class TrackerEvent {
  positionId: string;
  pageArgs: string | null;
  source: boolean;
  /**
   * Neither exposure nor click until the first send sets it.
   */
  type = 0;
  remark: string | null;
  listTag: number | null;
  moduleData: TrackerModuleDataMixin | null;

  constructor(init: TrackerEventInit) {
    this.positionId = init.positionId;
    this.pageArgs = init.pageArgs ?? null;
    this.source = init.source ?? false;
    this.remark = init.remark ?? null;
    this.listTag = init.listTag ?? null;
    this.moduleData = init.moduleData ?? null;
  }

  toJson(): Record<string, unknown> {
    const payload: Record<string, unknown> = { positionId: this.positionId };
    if (this.remark !== null) payload['remark'] = this.remark;
    if (this.pageArgs !== null) payload['pageArgs'] = this.pageArgs;
    payload['source'] = this.source;
    payload['type'] = this.type;
    if (this.moduleData !== null) {
      const moduleMap = this.moduleData.moduleDataToJson();
      // Set before the merge, so it overrides both the event's own `source` and one from
      // `otherParams`.
      if (isUniversalJumpModel(this.moduleData)) moduleMap['source'] = true;
      // Module values win over event keys of the same name, while a key already present keeps its
      // place.
      Object.assign(payload, moduleMap);
    }
    // Added after the merge, so the event's tag wins over a `listTag` in the module data.
    if (this.listTag !== null) payload['listTag'] = this.listTag;
    // Must come last: it turns the merged value into text, 77 into "77", and uses the position id
    // when there is none.
    payload['sourceId'] = jsonToStringNullable(payload['sourceId']) ?? this.positionId;
    return payload;
  }
}

/** Joins page, module and position numbers into a 12-digit position id. */
export function positionId(page: string, module: string, position: string | number): string {
  // The parts are joined as given, without padding: the number 7 adds just "7", so callers must
  // supply the full width.
  return `${page}${module}${String(position)}`;
}
