import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** What a course card offers: the course, its price and the job a tap opens. */
export const ContentJsonBean = defineEntity({
  fields: {
    price: field.text,
    descEdit: field.bool,
    companyName: field.text,
    id: field.num,
    title: field.text,
    classDesc: field.text,
    titleEdit: field.bool,
    status: field.text,
    rushPrice: field.text,
  },
});
export type ContentJsonBean = EntityOf<typeof ContentJsonBean>;
