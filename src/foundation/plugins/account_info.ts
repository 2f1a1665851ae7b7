import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { UserApplyStatistics } from './user_apply_statistics';

/**
 * The user record the host hands over. It carries tokens and the phone number: never log,
 * store or forward it.
 */
export const AccountInfo = defineEntity({
  fields: {
    hasBasicInfo: field.bool,
    haveHealthCertificate: field.bool,
    headImg: field.text,
    huanxinAccount: field.text,
    huanxinPassword: field.text,
    jwtToken: field.text,
    mobile: field.text,
    name: field.text,
    profession: field.int,
    realName: field.text,
    schoolId: field.int,
    schoolName: field.text,
    schoolType: field.text,
    sex: field.text,
    token: field.text,
    userId: field.int,
    userApplyStatistics: field.record(UserApplyStatistics),
  },
});
export type AccountInfo = EntityOf<typeof AccountInfo>;
