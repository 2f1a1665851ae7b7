/*
 * Serves the logged-in user's resume and keeps its changeable part, the photo count and the
 * computer answer, in memory. The detail path reads that state, the update path sets the answer,
 * and the tooling path adds a photo. The three handlers share one map through resumeOf.
 */
import { assetUrlOf } from '../asset_url';
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../route_registry';
import { resumeJson } from '../sample/resume';
import { SAMPLE_ACCOUNT } from '../world/demo_accounts';
import type { DemoWorld } from '../world/demo_world';

const MAX_PHOTOS = 9;
/** The tooling path by which the dev host's photo stand-in adds one photo to the sample resume. */
export const RESUME_PHOTO_PATH = '/__resume_photo';

interface Resume {
  photos: number;
  /**
   * Null until the user has answered.
   */
  hasComputer: boolean | null;
}

/** The logged-in user's resume: it starts without photos; photos and the computer answer stay. */
export function register(registry: RouteRegistry, { accounts }: DemoWorld): void {
  // Created per register call, so registering on another registry starts with empty resumes.
  const resumes = new Map<number, Resume>();
  const resumeOf = (userId: number): Resume => {
    const resume = resumes.get(userId) ?? { photos: 0, hasComputer: null };
    // Stores a newly made resume too, so that changes the handlers make to the returned object
    // last.
    resumes.set(userId, resume);
    return resume;
  };

  registry.post('/accountCenter/userResume/detail', ({ headers }) => {
    const user = accounts.userOf(headers);
    if (user === null) return fail('请先登录', 401);
    const { photos, hasComputer } = resumeOf(user.userId);
    return ok(resumeJson(user.userId, photos, hasComputer, assetUrlOf(headers)));
  });

  registry.post('/accountCenter/userResume/update/user/resume/base/data', ({ form, headers }) => {
    const user = accounts.userOf(headers);
    if (user === null) return fail('请先登录', 401);
    const value = form['hasComputer'];
    // Form values are text, so just these two exact words are accepted; a missing value or "1"
    // fails and leaves the earlier answer as it was.
    if (value !== 'true' && value !== 'false') return fail('请选择是否有电脑', 1);
    resumeOf(user.userId).hasComputer = value === 'true';
    // The later msg replaces the one that ok(null) may bring.
    return { ...ok(null), msg: '提交成功' };
  });

  // Takes no login: the photo goes to the sample account's resume, whoever calls.
  registry.get(RESUME_PHOTO_PATH, () => {
    const resume = resumeOf(SAMPLE_ACCOUNT.userId);
    // Stops at the limit: 8 becomes 9, and 9 stays 9.
    resume.photos = Math.min(resume.photos + 1, MAX_PHOTOS);
    return { photos: resume.photos };
  });
}
