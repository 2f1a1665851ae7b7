import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { LabelRecommend } from './label_recommend';

/** A job's subway labels and ranking labels. */
export const SubwayRankLabel = defineEntity({
  fields: {
    subwayLabels: field.listOf(LabelRecommend),
    rankingLabels: field.listOf(LabelRecommend),
  },
  methods: {
    /** The first subway label is a subway label proper. */
    get isSubwayType(): boolean {
      return this.subwayLabels?.[0]?.tagType === 1;
    },
  },
});
export type SubwayRankLabel = EntityOf<typeof SubwayRankLabel>;
