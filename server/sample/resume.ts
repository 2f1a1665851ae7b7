/*
 * Builds the sample user's resume as one fixed JSON record. Apart from the user id, the photo
 * count, the image addresses made by `asset` and the optional computer field, every value is a
 * constant.
 */
import type { AssetUrl } from '../asset_url';

/** The sample user's resume; `photos` is how many photos it holds. */
export function resumeJson(
  userId: number,
  photos: number,
  hasComputer: boolean | null,
  asset: AssetUrl,
) {
  // `photos` sets the length of `userImages`: 2 gives ids 9001 and 9002, 0 gives an empty list. A
  // null `hasComputer` leaves the key out of the record, while false is sent as false.
  return {
    userId,
    sex: { key: '2', value: '女' },
    headImg: asset('logos/personal.svg'),
    tagClassIdVO: [
      { tagId: 3, tagName: '家教', select: true },
      { tagId: 7, tagName: '活动执行', select: false },
    ],
    userEducation: { userEducationId: 5501, schoolId: 1203 },
    userImages: Array.from({ length: photos }, (_, i) => ({
      userImageId: 9001 + i,
      imageMin: asset('logos/personal.svg'),
      imageMax: asset('logos/personal.svg'),
    })),
    mobile: '138****6621',
    zmScore: 0,
    userTags: ['认真负责', '沟通能力强'],
    userSchoolPractices: [],
    socialPractices: [],
    userCertificates: [],
    authenticated: true,
    birthday: '2004-05-18',
    openResume: 1,
    taskScore: {
      headScore: '10',
      baseDataScore: '20',
      educationsScore: '15',
      introductionScore: '0',
      mailScore: '5',
      certificatesScore: '0',
      schoolPractice: '0',
      socialPractice: '0',
    },
    hasAnchorExperience: 0,
    birthdayPrompt: '',
    ...(hasComputer === null ? {} : { hasComputer }),
  };
}
