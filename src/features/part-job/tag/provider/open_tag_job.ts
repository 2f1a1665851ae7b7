import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import type { PartJobListTagItemViewModel } from './part_job_list_tag_item_view_model';

/** Opens the job's apply-detail page; a shown new-job badge goes at once. */
export function openTagJob(viewModel: PartJobListTagItemViewModel): void {
  void KPageStack.open(JumpKeys.partJobApplyDetail, { partJobId: viewModel.entity.partJobId });
  if (!viewModel.newIconHidden) viewModel.updateRead();
}
