import {
  jsonToBoolNullable,
  jsonToIntNullable,
  jsonToStringNullable,
} from '../readers/json_serializable_safety';
import { isRecord } from '../util/is_record';
import { UserApplyStatistics } from './user_apply_statistics';

/**
 * The user record the host hands over. It carries tokens and the phone number: never log,
 * store or forward it.
 */
export class AccountInfo {
  hasBasicInfo: boolean | null = null;
  haveHealthCertificate: boolean | null = null;
  headImg: string | null = null;
  huanxinAccount: string | null = null;
  huanxinPassword: string | null = null;
  jwtToken: string | null = null;
  mobile: string | null = null;
  name: string | null = null;
  profession: number | null = null;
  realName: string | null = null;
  schoolId: number | null = null;
  schoolName: string | null = null;
  schoolType: string | null = null;
  sex: string | null = null;
  token: string | null = null;
  userId: number | null = null;
  userApplyStatistics: UserApplyStatistics | null = null;

  /** Reads the host's map; non-numeric text in an integer field fails the read. */
  static fromJson(json: Record<string, unknown>): AccountInfo {
    const info = new AccountInfo();
    info.hasBasicInfo = jsonToBoolNullable(json['hasBasicInfo']);
    info.haveHealthCertificate = jsonToBoolNullable(json['haveHealthCertificate']);
    info.headImg = jsonToStringNullable(json['headImg']);
    info.huanxinAccount = jsonToStringNullable(json['huanxinAccount']);
    info.huanxinPassword = jsonToStringNullable(json['huanxinPassword']);
    info.jwtToken = jsonToStringNullable(json['jwtToken']);
    info.mobile = jsonToStringNullable(json['mobile']);
    info.name = jsonToStringNullable(json['name']);
    info.profession = jsonToIntNullable(json['profession']);
    info.realName = jsonToStringNullable(json['realName']);
    info.schoolId = jsonToIntNullable(json['schoolId']);
    info.schoolName = jsonToStringNullable(json['schoolName']);
    info.schoolType = jsonToStringNullable(json['schoolType']);
    info.sex = jsonToStringNullable(json['sex']);
    info.token = jsonToStringNullable(json['token']);
    info.userId = jsonToIntNullable(json['userId']);
    info.userApplyStatistics = readStatistics(json['userApplyStatistics']);
    return info;
  }

  toJson(): Record<string, unknown> {
    return {
      hasBasicInfo: this.hasBasicInfo,
      haveHealthCertificate: this.haveHealthCertificate,
      headImg: this.headImg,
      huanxinAccount: this.huanxinAccount,
      huanxinPassword: this.huanxinPassword,
      jwtToken: this.jwtToken,
      mobile: this.mobile,
      name: this.name,
      profession: this.profession,
      realName: this.realName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      schoolType: this.schoolType,
      sex: this.sex,
      token: this.token,
      userId: this.userId,
      userApplyStatistics: this.userApplyStatistics?.toJson() ?? null,
    };
  }
}

function readStatistics(value: unknown): UserApplyStatistics | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw new TypeError('userApplyStatistics is not a map');
  return UserApplyStatistics.fromJson(value);
}
