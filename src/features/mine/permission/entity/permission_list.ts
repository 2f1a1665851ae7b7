import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import type { FieldKind } from '@foundation/entity/field_kinds';
import { isRecord } from '@foundation/util/is_record';

/** A list of maps, or null; any other value fails the read. */
const mapList: FieldKind<Record<string, unknown>[] | null> = {
  read: (value) => {
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new TypeError('permissionlist is not a list');
    return value.map((element) => {
      if (!isRecord(element)) throw new TypeError('a permission row is not a map');
      return element;
    });
  },
};

/** The rows the host sends, each held as the map it sent. */
export const PermissionList = defineEntity({ fields: { permissionlist: mapList } });
export type PermissionList = EntityOf<typeof PermissionList>;

/** The rows of a JSON text of a `PermissionList` (none for a null list); throws when unreadable. */
export function rowsOfListText(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string') throw new TypeError('the permission list is not a text');
  const json: unknown = JSON.parse(text);
  if (!isRecord(json)) throw new TypeError('the permission list is not a map');
  return PermissionList.fromJson(json).permissionlist ?? [];
}
