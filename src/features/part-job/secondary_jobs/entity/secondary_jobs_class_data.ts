import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** A second-level job class: one tab of the job-class page. */
export const ClassifyData = defineEntity({
  fields: {
    classLevel: field.int,
    classificationId: field.int,
    parentId: field.int,
    name: field.text,
    classifyDesc: field.text,
    logo: field.text,
  },
});
export type ClassifyData = EntityOf<typeof ClassifyData>;
