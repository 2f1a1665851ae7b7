import {
  jsonToBoolNullable,
  jsonToIntNullable,
  jsonToStringNullable,
} from '@foundation/readers/json_serializable_safety';

/** The title of the personalised push category. */
export const PERSONALIZED_TITLE = '个性化开关';

/** One push category the server keeps for the user. */
export interface MsgItemData {
  title: string | null;
  desc: string | null;
  type: number | null;
  value: boolean | null;
}

export function msgItemFromJson(json: Record<string, unknown>): MsgItemData {
  return {
    title: jsonToStringNullable(json['title']),
    desc: jsonToStringNullable(json['desc']),
    type: jsonToIntNullable(json['type']),
    value: jsonToBoolNullable(json['value']),
  };
}

export function msgItemToJson(item: MsgItemData): Record<string, unknown> {
  return { title: item.title, desc: item.desc, type: item.type, value: item.value };
}

/** The categories of a "switchConfigDetail" reply; null when it carries no list. */
export interface MsgDataNet {
  content: MsgItemData[] | null;
}

export function msgDataNetFromJson(json: Record<string, unknown>): MsgDataNet {
  const content = json['content'];
  if (!Array.isArray(content)) return { content: null };
  const items = content.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
  return { content: items.map(msgItemFromJson) };
}
