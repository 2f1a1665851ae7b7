import { jsonToString } from '@foundation/readers/json_serializable_safety';

/** What the server reviews before an account may be closed. */
export interface LogoffMessageEntity {
  categoryList: string[] | null;
}

export function logoffMessageFromJson(json: Record<string, unknown>): LogoffMessageEntity {
  const list = json['categoryList'];
  return { categoryList: Array.isArray(list) ? list.map(jsonToString) : null };
}
