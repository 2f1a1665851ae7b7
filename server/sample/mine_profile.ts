/*
 * Answers the user information request by joining a stored profile, found by user id, with sign-up
 * counters passed in by the caller. The profile gives the identity fields, while the counters are
 * only converted to text, so this code keeps no count itself.
 */
import type { AssetUrl } from '../asset_url';

/** The profile of a demo user, as the account centre keeps it. */
export interface MineProfile {
  name: string;
  headImg: string;
  schoolName: string;
  schoolId: number;
  sex: string;
}

/**
 * Keyed by user id; an id without an entry falls back to OTHER instead of failing.
 */
const PROFILES: Readonly<Record<number, MineProfile>> = {
  10086: {
    name: '小林',
    headImg: 'avatars/user_xiaolin.svg',
    schoolName: '星海大学',
    schoolId: 1024,
    sex: '2',
  },
};

const OTHER: MineProfile = {
  name: '兼职同学',
  headImg: 'avatars/user_default.svg',
  schoolName: '',
  schoolId: 0,
  sex: '0',
};

/** The sign-up counters, as texts. */
export interface ApplyCounters {
  /**
   * Fills three fields of the reply: allCount, hasApplyCount and partJobApplyCount.
   */
  allCount: number;
  ongoing: number;
  success: number;
}

/** The user record of "/accountCenter/user/information". */
export function userInformationJson(userId: number, counters: ApplyCounters, asset: AssetUrl) {
  // The reply still carries the requested userId, even when the profile is the shared default.
  const profile = PROFILES[userId] ?? OTHER;
  return {
    userId,
    name: profile.name,
    headImg: asset(profile.headImg),
    schoolName: profile.schoolName,
    schoolId: profile.schoolId,
    sex: profile.sex,
    hasBasicInfo: profile.schoolName !== '',
    userApplyStatistics: {
      allCount: String(counters.allCount),
      applyOngoingCount: String(counters.ongoing),
      applySuccessCount: String(counters.success),
      hasApplyCount: String(counters.allCount),
      partJobApplyCount: String(counters.allCount),
    },
  };
}
