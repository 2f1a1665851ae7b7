import { ukColorA } from '@kit/color/uk_color_utils';
import type { RankBusinessListRes } from '../entity/rank_business_list_res';
import type { RankSchoolListRes } from '../entity/rank_school_list_res';
import { RankAssets } from './rank_assets';

/** What the collapsing header shows of the circle: picture, visitors, slogan and name. */
export class RankPageHeaderViewModel {
  readonly avatarsWidth = 40;
  /** The space under the circle name; the page sets it to clear its tab strip. */
  bottomHeight = 70;
  schoolRes: RankSchoolListRes | null = null;
  businessRes: RankBusinessListRes | null = null;

  private constructor(
    readonly avatarIcons: readonly string[],
    readonly backgroundUrl: string,
    readonly personDoingText: string,
    readonly sloganIconPath: string,
    readonly areaText: string,
    /** Top to bottom, ARGB. */
    readonly backgroundGradientColors: readonly [number, number],
  ) {}

  static school(res: RankSchoolListRes): RankPageHeaderViewModel {
    const viewModel = new RankPageHeaderViewModel(
      res.headImageUrlList,
      res.background,
      `${String(res.browseCount ?? 0)}位校友在岚栖找工作`,
      RankAssets.sloganSchool,
      res.schoolName,
      [ukColorA(0xff044b, 0.9), ukColorA(0xff8f1d, 0.9)],
    );
    viewModel.schoolRes = res;
    return viewModel;
  }

  static business(res: RankBusinessListRes): RankPageHeaderViewModel {
    const viewModel = new RankPageHeaderViewModel(
      res.headImageUrlList,
      res.background,
      `当前${String(res.browseCount ?? 0)}人正在浏览`,
      RankAssets.sloganBusiness,
      res.areaName,
      [ukColorA(0xd100ff, 0.9), ukColorA(0x1377ff, 0.9)],
    );
    viewModel.businessRes = res;
    return viewModel;
  }

  /** Where each avatar starts in the strip: 12 apart, equal addresses sharing the first place. */
  get avatarOffsets(): number[] {
    return this.avatarIcons.map((url) => 12 * this.avatarIcons.indexOf(url));
  }
}
