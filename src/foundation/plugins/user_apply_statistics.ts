import { jsonToStringNullable } from '../readers/json_serializable_safety';

/** The user's sign-up counters, as texts. */
export class UserApplyStatistics {
  allCount: string | null = null;
  applyOngoingCount: string | null = null;
  applySuccessCount: string | null = null;
  hasApplyCount: string | null = null;
  partJobApplyCount: string | null = null;

  static fromJson(json: Record<string, unknown>): UserApplyStatistics {
    const statistics = new UserApplyStatistics();
    statistics.allCount = jsonToStringNullable(json['allCount']);
    statistics.applyOngoingCount = jsonToStringNullable(json['applyOngoingCount']);
    statistics.applySuccessCount = jsonToStringNullable(json['applySuccessCount']);
    statistics.hasApplyCount = jsonToStringNullable(json['hasApplyCount']);
    statistics.partJobApplyCount = jsonToStringNullable(json['partJobApplyCount']);
    return statistics;
  }

  toJson(): Record<string, unknown> {
    return {
      allCount: this.allCount,
      applyOngoingCount: this.applyOngoingCount,
      applySuccessCount: this.applySuccessCount,
      hasApplyCount: this.hasApplyCount,
      partJobApplyCount: this.partJobApplyCount,
    };
  }
}
