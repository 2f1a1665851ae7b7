/*
 * Checks how `jobBean` turns a job entity into the texts, chips and flags of a row body. Jobs are
 * parsed from plain objects, so a case names just the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PartJobEntity } from '@foundation/entities/job/part_job_entity';
import { PartJobCommonItemViewModel } from './part_job_common_item_view_model';
import { setTextMeasurer } from './text_measurer';

let restoreMeasurer: () => void;
beforeEach(() => {
  // Styled chips measure their text while they are constructed, so the fake has to be in place
  // before `jobBean` runs.
  restoreMeasurer = setTextMeasurer((text) => text.length * 12);
});
afterEach(() => restoreMeasurer());

/**
 * The style is a JSON string with all three colours; if one were missing, the chip would keep a
 * null `tagText`.
 */
const styled = (labelName: string) => ({
  labelName,
  labelStyle: JSON.stringify({ color: '#FF8000', background: '#FFF4E8', borderColor: '#FFD6AD' }),
});

const body = (job: Record<string, unknown>, showCompanyName = false) =>
  PartJobCommonItemViewModel.jobBean(PartJobEntity.fromJson(job), showCompanyName);

/**
 * A subtitle is made as a single span, so the first span holds the whole text.
 */
const subtitleOf = (viewModel: PartJobCommonItemViewModel) =>
  viewModel.subtitleWidget?.spans[0]?.text;

describe('PartJobCommonItemViewModel.jobBean', () => {
  it('fills the title, salary and chips and shows all but the right-hand note', () => {
    const bean = PartJobEntity.fromJson({
      title: '图书馆助理',
      salary: '22/小时',
      labels: [styled('日结'), styled('校内岗位')],
    });
    const viewModel = PartJobCommonItemViewModel.jobBean(bean, false);
    expect(viewModel.bean).toBe(bean);
    expect(viewModel.titleWidget?.spans[0]?.text).toBe('图书馆助理');
    expect(viewModel.salaryWidget?.spans.map((span) => span.text)).toEqual(['22', '/小时']);
    expect(viewModel.tagViewModels.map((chip) => chip.tagText)).toEqual(['日结', '校内岗位']);
    expect(viewModel).toMatchObject({
      margin: { top: 0, bottom: 0, left: 0, right: 0 },
      trailingSubtitleWidget: null,
      showTitle: true,
      showSalary: true,
      showTags: true,
      showTrailingSubtitle: false,
      showSubtitle: true,
    });
  });

  // The separator joins non-empty parts only, so an empty address leaves "800m" without a trailing
  // " | ". With the company name asked for, the distance is ignored, and a missing name gives an
  // empty text instead of falling back to the distance.
  it.each([
    [
      'distance and address',
      { distance: '800m', addressDetail: '国定路 400 号' },
      false,
      '800m | 国定路 400 号',
    ],
    ['distance, empty address', { distance: '800m', addressDetail: '' }, false, '800m'],
    ['address alone', { addressDetail: '国定路 400 号' }, false, '国定路 400 号'],
    ['neither', { distance: '' }, false, ''],
    ['the company name', { companyName: '乐享咖啡', distance: '800m' }, true, '乐享咖啡'],
    ['no company name', { distance: '800m' }, true, ''],
  ])('sets the subtitle from %s', (_case, job, showCompanyName, subtitle) => {
    expect(subtitleOf(body(job, showCompanyName))).toBe(subtitle);
  });

  // `showTags` follows the number of chips, and both inputs end as an empty array.
  it.each([
    ['no labels', {}],
    ['an empty label list', { labels: [] }],
  ])('shows no chip line for %s', (_case, job) => {
    expect(body(job)).toMatchObject({ showTags: false, tagViewModels: [] });
  });
});
