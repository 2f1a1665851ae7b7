import type { JobEntity } from '@foundation/entities/job/job_entity';
import { ApplyResultPlugin } from '@foundation/plugins/apply_result_plugin';
import { DefaultJobItemViewModel } from '@kit/job_card/default_job_item_view_model';

/**
 * The card of a job recommended after an application: tracked under the page code at its
 * position (1001 + index), its apply button hands the sign-up to the host.
 */
export function recommendJobCard(
  job: JobEntity,
  pageCode: string,
  index: number,
): DefaultJobItemViewModel {
  const position = String(1001 + index);
  const card = new DefaultJobItemViewModel(job, `${pageCode}1001${position}`, {
    signPositionId: `${pageCode}1002${position}`,
  });
  card.margin = { left: 8, top: 0, right: 8, bottom: 8 };
  card.onApplyTap = () => ApplyResultPlugin.signNow(String(job.partJobId));
  return card;
}
