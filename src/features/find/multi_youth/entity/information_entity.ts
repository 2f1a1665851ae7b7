import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { universalJumpFields } from '@foundation/entity/universal_jump_fields';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';

const lineDeclaration = {
  fields: { ...universalJumpFields, title: field.text },
  marks: [universalJumpBrand],
};

/** A ticker line of the other platform; read, never shown. */
export const AlipayBean = defineEntity(lineDeclaration);
export type AlipayBean = EntityOf<typeof AlipayBean>;

/** A ticker line: its text and where a tap leads. */
export const AndroidBean = defineEntity(lineDeclaration);
export type AndroidBean = EntityOf<typeof AndroidBean>;

/** The information lines of the ticker. */
export const InformationEntity = defineEntity({
  fields: {
    alipay: field.listOf(AlipayBean),
    android: field.listOf(AndroidBean),
  },
});
export type InformationEntity = EntityOf<typeof InformationEntity>;
