/**
 * Holds the paths of the ranking's pictures, built on one relative folder prefix, and the medals
 * as a list. The list is indexed by place minus one: 0 is gold, 1 silver and 2 bronze; a higher
 * index gives undefined.
 */
const folder = 'images/partJob/';

/** The ranking's pictures. */
export const RankAssets = {
  folder,
  gold: `${folder}rank_gold.png`,
  silver: `${folder}rank_silver.png`,
  bronze: `${folder}rank_bronze.png`,
  normal: `${folder}rank_normal.png`,
  hotIcon: `${folder}rank_hot_icon.png`,
  sign: `${folder}job_rank_sign.png`,
  signed: `${folder}job_rank_signed.png`,
  hotBgIcon: `${folder}rank_hot_bg_icon.png`,
  hotIconWhite: `${folder}rank_hot_icon_white.png`,
  sloganSchool: `${folder}rank_slogan_school.png`,
  sloganBusiness: `${folder}rank_slogan_business.png`,
  headerLeft: `${folder}rank_header_left.png`,
  headerRight: `${folder}rank_header_right.png`,
} as const;

/** The medals of the first three places, in order. */
export const topMedals: readonly string[] = [RankAssets.gold, RankAssets.silver, RankAssets.bronze];
