import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** The colours a course card is drawn in, chosen by its type. */
export interface CardColors {
  textColor: number;
  btnColor: number;
  startColor: number;
  endColor: number;
}

const BLUE: CardColors = {
  textColor: 0xff3060d3,
  btnColor: 0xff3060d3,
  startColor: 0xffe2e9fb,
  endColor: 0x99e2e9fb,
};
const ORANGE: CardColors = {
  textColor: 0xffff8000,
  btnColor: 0xffff8000,
  startColor: 0xffffe7cb,
  endColor: 0x99ffe7cb,
};
const PURPLE: CardColors = {
  textColor: 0xff5956d7,
  btnColor: 0xff5956d7,
  startColor: 0xffe3d2fd,
  endColor: 0x99e4d3fd,
};

export function cardColorsOf(type: number | null): CardColors {
  if (type === 1) return BLUE;
  if (type === 2) return ORANGE;
  return PURPLE;
}

/** How a course card looks; its colours follow from "type" and are not written. */
export const ExtJsonBean = defineEntity({
  fields: {
    type: field.int,
    image: field.text,
    btnText: field.text,
    subTitle: field.text,
    classDesc: field.text,
    skillDesc: field.text,
    partJobIds: field.text,
  },
  derive: ({ type }) => ({ ...cardColorsOf(type) }),
});
export type ExtJsonBean = EntityOf<typeof ExtJsonBean>;
