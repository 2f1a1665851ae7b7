import {
  jsonToBoolNullable,
  jsonToInt,
  jsonToString,
} from '@foundation/readers/json_serializable_safety';

/** A system permission as its row shows it. */
export interface PermissionRow {
  name: string;
  title: string;
  desc: string;
  /** "1" when granted. */
  state: string;
}

/** A function of the app that depends on the permission. */
export interface SubPermissionRow {
  title: string;
  content: string;
  state: boolean;
  id: number;
}

const text = jsonToString;

export function permissionRowOf(row: Record<string, unknown>): PermissionRow {
  return {
    name: text(row['name']),
    title: text(row['title']),
    desc: text(row['desc']),
    state: text(row['state']),
  };
}

export function subPermissionRowOf(row: Record<string, unknown>): SubPermissionRow {
  let id: number;
  try {
    id = jsonToInt(row['id']);
  } catch {
    id = 0;
  }
  return {
    title: text(row['title']),
    content: text(row['content']),
    state: jsonToBoolNullable(row['state']) === true,
    id,
  };
}

export const isGranted = (state: string): boolean => state === '1';
