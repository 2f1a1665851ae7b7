/*
 * Checks which tile size findTileOf gives a row by its class and by the row before it, and which
 * columns those sizes lead to in the staggered layout. The rows are real view models with empty
 * data, because a tile depends on a row's type and place and not on its content.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { layOutStaggered } from '@kit/list/staggered_layout';
import { BoutiqueJobTitleViewModel } from '../view/boutique_job_title_view_model';
import { BoutiqueJobViewModel } from '../view/boutique_job_view_model';
import { CardViewModel } from '../view/card_view_model';
import { FindBannerViewModel } from '../view/find_banner_view_model';
import { NoMoreDataViewModel } from '../view/no_more_data_view_model';
import { PublicWelfareViewModel } from '../view/public_welfare_view_model';
import { StripPositions } from '../view/strip_positions';
import { findTileOf } from './find_tiles';

const strips = new StripPositions();
const job = (index: number) => new BoutiqueJobViewModel(BoutiqueJobEntity.fromJson({}), index);
/**
 * Tiles are compared as short text. A null main-axis count marks a tile that takes its height from
 * its content, written as "fit".
 */
const tileText = (rows: UKBaseItemAdapterMixin[]) =>
  rows.map((_row, i) => {
    const tile = findTileOf(rows, i);
    return tile.mainAxisCellCount === null
      ? `fit ${tile.crossAxisCellCount}`
      : `${tile.crossAxisCellCount}×${tile.mainAxisCellCount}`;
  });

describe('the discover grid', () => {
  it('gives each row its tile', () => {
    const rows = [
      new FindBannerViewModel([]),
      new CardViewModel(null, null, strips),
      new PublicWelfareViewModel([], strips),
      new BoutiqueJobTitleViewModel(),
      job(0),
      job(1),
      job(2),
      new NoMoreDataViewModel(),
    ];
    expect(tileText(rows)).toEqual([
      'fit 4',
      'fit 4',
      'fit 4',
      'fit 4',
      '2×1.4111111111111112',
      '2×2',
      '2×2',
      '4×0.8888888888888888',
    ]);
  });

  // Only a job at index 0, or one from index 2 on behind a row that is no job, gets the shorter
  // size, so the job at index 1 stays 2×2.
  it.each([
    ['a job first', [job(0), job(1)], ['2×1.4111111111111112', '2×2']],
    ['a job at 1 behind another row', [new BoutiqueJobTitleViewModel(), job(0)], ['fit 4', '2×2']],
  ])('sizes %s', (_case, rows, tiles) => {
    expect(tileText(rows)).toEqual(tiles);
  });

  // With 90 per cell the first job is 127 high and the others 180. Below the heading of 40 the
  // left column ends at 167 and the right at 220, so job 2 goes left, and the sides keep
  // alternating.
  it('places the jobs in the shorter column, so even indexes go left and odd ones right', () => {
    const jobs = Array.from({ length: 7 }, (_, i) => job(i));
    const rows = [new BoutiqueJobTitleViewModel(), ...jobs];
    const tiles = rows.map((_row, i) => findTileOf(rows, i));
    const { placements } = layOutStaggered(
      tiles.map((tile) => ({
        span: tile.crossAxisCellCount,
        height: tile.mainAxisCellCount === null ? 40 : tile.mainAxisCellCount * 90,
      })),
      4,
    );
    expect(placements.slice(1).map((place) => place.column)).toEqual([0, 2, 0, 2, 0, 2, 0]);
  });
});
