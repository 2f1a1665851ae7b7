import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKStaggeredTile } from '@kit/list/uk_staggered_tile';
import { BoutiqueJobTitleViewModel } from '../view/boutique_job_title_view_model';
import { BoutiqueJobViewModel } from '../view/boutique_job_view_model';
import { CardViewModel } from '../view/card_view_model';
import { FindBannerViewModel } from '../view/find_banner_view_model';
import { NoMoreDataViewModel } from '../view/no_more_data_view_model';
import { PublicWelfareViewModel } from '../view/public_welfare_view_model';

const FULL_WIDTH = 4;
/** The first job under the heading: 127/90 column widths high, so the two columns stagger. */
const FIRST_JOB = UKStaggeredTile.count(2, 1.4111111111111112);
const JOB = UKStaggeredTile.count(2, 2);
const LOGO_ROW = UKStaggeredTile.count(4, 0.8888888888888888);

/** The grid tile of the row at the index: strips and heading full width, jobs two columns. */
export function findTileOf(
  rows: readonly UKBaseItemAdapterMixin[],
  index: number,
): UKStaggeredTile {
  const row = rows[index];
  if (
    row instanceof FindBannerViewModel ||
    row instanceof CardViewModel ||
    row instanceof PublicWelfareViewModel ||
    row instanceof BoutiqueJobTitleViewModel
  ) {
    return UKStaggeredTile.fit(FULL_WIDTH);
  }
  if (row instanceof BoutiqueJobViewModel) {
    const first = index === 0 || (index >= 2 && !(rows[index - 1] instanceof BoutiqueJobViewModel));
    return first ? FIRST_JOB : JOB;
  }
  if (row instanceof NoMoreDataViewModel) return LOGO_ROW;
  return JOB;
}
