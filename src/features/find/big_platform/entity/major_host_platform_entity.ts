import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field, type FieldKind } from '@foundation/entity/field_kinds';
import { isRecord } from '@foundation/util/is_record';

/** One streaming platform: its tab's logo and name, and the tag ids of its jobs. */
export const DetailListBean = defineEntity({
  fields: {
    loginImage: field.text,
    brandName: field.text,
    tagIds: field.textOrEmpty,
  },
});
export type DetailListBean = EntityOf<typeof DetailListBean>;

/** The platforms, which must be a list of objects. */
const platformList: FieldKind<DetailListBean[]> = {
  read: (value) => {
    if (!Array.isArray(value)) throw new TypeError('"detailList" is not a list');
    return value.map((element: unknown) => {
      if (!isRecord(element)) throw new TypeError('a platform is not a JSON object');
      return DetailListBean.fromJson(element);
    });
  },
};

/** The platform group: the header's texts and the platforms in tab order. */
export const MajorHostPlatformEntity = defineEntity({
  fields: {
    title: field.text,
    lable: field.text,
    pic: field.text,
    background: field.text,
    description: field.text,
    detailList: platformList,
  },
});
export type MajorHostPlatformEntity = EntityOf<typeof MajorHostPlatformEntity>;
