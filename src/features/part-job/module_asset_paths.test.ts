/*
 * Checks that the picture paths written in the source, the list of host asset paths and the
 * picture files under public/images agree. The source is scanned as text for quoted paths, and
 * names that depend on a theme are expanded to one path per theme folder. Three subset checks then
 * close a circle: code within the host list, host list within the files, files within the code.
 * When all pass, the three sets are equal, so adding or removing a picture means changing all
 * three places.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { RankAssets } from '@features/part-job/rank_list/view/rank_assets';

/**
 * Three steps up from this test's own folder: part-job, features, src, then the repository root.
 * Moving the file to another depth breaks both paths.
 */
const repo = fileURLToPath(new URL('../../..', import.meta.url));
const publicDir = path.join(repo, 'public');
const picture = /\.(png|jpg|gif)$/;

/**
 * Lists files at every depth. An entry's name is only its last segment, so it has to be joined to
 * the folder it was found in; a missing folder throws.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The theme image folders of the host's themes. */
const themeFolders = [
  'images/theme0',
  'images/theme1',
  'images/theme2',
  'images/theme3',
  'images/themeDefault',
];
/** A themed picture's name, "/name.png", as the theme's asset image is given it. */
const themedName = /['"`](\/[A-Za-z0-9_]+\.(?:png|jpg|gif))['"`]/g;

/** Every picture path written out in the module's code (tests left out). */
function pathsInCode(): Set<string> {
  // The excluded `$` keeps template strings with an interpolated part from matching, so a path put
  // together at run time isn't found by this scan.
  const literal = /['"`](images\/[^'"`$\s]+\.(?:png|jpg|gif))['"`]/g;
  // These values are read from the object itself, so they count however they are spelled in the
  // source; the filter drops values that don't end in a picture extension.
  const paths = new Set<string>(Object.values(RankAssets).filter((value) => picture.test(value)));
  for (const file of filesUnder(path.join(repo, 'src'))) {
    // Test files must stay out: this file quotes the host list, and scanning it would make those
    // pictures count as used.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    // matchAll works on a copy of the expression, so the global flag carries no position from one
    // file to the next.
    for (const match of text.matchAll(literal)) paths.add(match[1] ?? '');
    // A themed picture is named from the theme's folder: it stands in every one of them.
    for (const match of text.matchAll(themedName)) {
      // '/mine_setting.png' adds five paths, from images/theme0/mine_setting.png to
      // images/themeDefault/mine_setting.png.
      for (const folder of themeFolders) paths.add(`${folder}${match[1] ?? ''}`);
    }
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
  'images/find/top_occupation_default_bg.png',
  'images/find/icon_information.png',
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
  'images/bean/bg_my_lanli.png',
  'images/common/ic_logo.png',
  'images/permission/permission_list_detail_allow.png',
  'images/permission/permission_list_detail_refused.png',
  'images/permission/permission_list_detail_bottom_icon.png',
  'images/community/community_date_icon.png',
  'images/community/community_read_icon.png',
  'images/community/community_left_marks.png',
  'images/community/community_right_marks.png',
  'images/community/community_white_check.png',
  'images/community/community_pk_icon.png',
  'images/community/community_left_button_bg.png',
  'images/community/community_right_button_bg.png',
  'images/community/community_left_ques_nocheck.png',
  'images/community/community_right_ques_nocheck.png',
  'images/icon_regular_triangle.png',
  'images/mine/mine_job_record.png',
  'images/mine/mine_top_edit.png',
  'images/mine/mine_tips_money.png',
  'images/mine/mine_tips_safe.png',
  'images/mine/mine_tips_privacy.png',
  ...['/mine_avator_placeholder.png', '/mine_collection.png', '/mine_setting.png']
    .concat(['/mine_privacy.png', '/mine_agreement.png', '/mine_topHeader_bg.png'])
    .flatMap((name) => themeFolders.map((folder) => `${folder}${name}`)),
  'images/apply/apply_step_yes_icon.png',
  'images/apply/apply_step_no_icon.png',
  'images/apply/apply_welfare1.png',
  'images/apply/apply_welfare2.png',
  'images/apply/apply_welfare3.png',
  'images/apply/apply_contact_service_icon.png',
  'images/apply/apply_helper_title_bg.png',
  'images/find/icon_famous_more.png',
  'images/common/ic_miv_logo_tips.png',
  'images/home_anchor_major_icon.png',
  'images/apply/alipay_icon.png',
  'images/apply/wxpay_icon.png',
  'images/apply/cancel_pay_right_top_icon.png',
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

// Both lists are built once while the tests are collected. Shipped paths are made relative to
// public/ and given forward slashes, since they are compared as plain strings with the paths in
// code.
describe('the module pictures', () => {
  const inCode = pathsInCode();
  const shipped = filesUnder(path.join(publicDir, 'images'))
    .filter((file) => picture.test(file))
    .map((file) => path.relative(publicDir, file).split(path.sep).join('/'));

  // Comparing the leftovers with an empty list makes a failure print the offending paths.
  it('use only paths of the host asset set', () => {
    expect([...inCode].filter((used) => !hostAssetPaths.includes(used))).toEqual([]);
  });

  // One case per path, so a missing file is named in the test title.
  it.each(hostAssetPaths)('ship %s under public/', (asset) => {
    expect(existsSync(path.join(publicDir, asset))).toBe(true);
  });

  // Catches files left behind when the code that showed them is removed.
  it('ship no picture the code does not use', () => {
    expect(shipped.filter((file) => !inCode.has(file))).toEqual([]);
  });
});
