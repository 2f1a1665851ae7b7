import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { RankAssets } from '@features/part-job/rank_list/view/rank_assets';

const repo = fileURLToPath(new URL('../../..', import.meta.url));
const publicDir = path.join(repo, 'public');
const picture = /\.(png|jpg|gif)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every picture path written out in the module's code (tests left out). */
function pathsInCode(): Set<string> {
  const literal = /['"`](images\/[^'"`$\s]+\.(?:png|jpg|gif))['"`]/g;
  const paths = new Set<string>(Object.values(RankAssets).filter((value) => picture.test(value)));
  for (const file of filesUnder(path.join(repo, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) paths.add(match[1] ?? '');
  }
  return paths;
}

/** The pictures the host's asset set holds for these pages, at the paths it lays them out. */
const hostAssetPaths = [
  'images/UIKit/navigationbar_back_black.jpg',
  'images/UIKit/navigationbar_back_white.png',
  'images/UIKit/empty_no_data.png',
  'images/UIKit/empty_no_network.png',
  'images/UIKit/miv_image_placeholder.png',
  'images/UIKit/HUD_loading_bg.png',
  'images/UIKit/HUD_loading.gif',
  'images/common/more_navigation.png',
  'images/common/more_navigation_black.png',
  'images/find/recommand_item_arrow.png',
  'images/Filter/circle_choose_selected.png',
  'images/Filter/circle_choose_normal.png',
  'images/Filter/filter_up_selected.png',
  'images/Filter/filter_down_normal.png',
  'images/job_back_top.png',
  'images/part_job_default_img.png',
  'images/part_job_list_new.png',
  'images/partJob/confirm_job_info_close.png',
  'images/partJob/job_location_icon.png',
  'images/partJob/job_subway_icon.png',
  'images/partJob/publish_personal_icon.png',
  'images/partJob/publish_company_icon.png',
  'images/partJob/job_virtual_icon.png',
  'images/partJob/rank_gold.png',
  'images/partJob/rank_silver.png',
  'images/partJob/rank_bronze.png',
  'images/partJob/rank_normal.png',
  'images/partJob/rank_hot_icon.png',
  'images/partJob/job_rank_sign.png',
  'images/partJob/job_rank_signed.png',
  'images/partJob/rank_hot_bg_icon.png',
  'images/partJob/rank_hot_icon_white.png',
  'images/partJob/rank_slogan_school.png',
  'images/partJob/rank_slogan_business.png',
  'images/partJob/rank_header_left.png',
  'images/partJob/rank_header_right.png',
  'images/permission/push_step1_star.png',
  'images/permission/push_step2_star.png',
  'images/permission/push_guide_step1.png',
  'images/permission/push_guide_step2.png',
  'images/permission/push_guide_step1_desc.png',
  'images/permission/push_guide_step2_desc.png',
  'images/permission/push_guide_step1_button.png',
  'images/mine/logoff_top_bg.png',
  'images/mine/logoff_result_top_bg.png',
  'images/mine/icon_privacy_check.png',
  'images/mine/icon_privacy_uncheck.png',
  'images/mine/logoff_success.png',
  'images/mine/logoff_fail.png',
];

describe('the module pictures', () => {
  const inCode = pathsInCode();
  const shipped = filesUnder(path.join(publicDir, 'images'))
    .filter((file) => picture.test(file))
    .map((file) => path.relative(publicDir, file).split(path.sep).join('/'));

  it('use only paths of the host asset set', () => {
    expect([...inCode].filter((used) => !hostAssetPaths.includes(used))).toEqual([]);
  });

  it.each(hostAssetPaths)('ship %s under public/', (asset) => {
    expect(existsSync(path.join(publicDir, asset))).toBe(true);
  });

  it('ship no picture the code does not use', () => {
    expect(shipped.filter((file) => !inCode.has(file))).toEqual([]);
  });
});
