/*
 * Renders one job of a tab's list from its view model and opens the job's detail page on a tap.
 * The view model supplies the job, the address, the tag chips and the tracking event;
 * TrackerContainer wraps the whole row and receives both the event and the tap action, so a tap
 * anywhere in the row counts.
 */
import type { ReactElement } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import { PartJobTag } from '@kit/part_job_row/part_job_tag';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { SecondaryListItemViewModel } from '../provider/secondary_list_item_view_model';

/**
 * The ellipsis needs all three together: without nowrap the text would wrap, and without hidden
 * overflow it would run on past its box.
 */
const oneLine = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
} as const;

/** A job row of a job-class tab: title and salary, address line, tag chips. */
export function SecondaryJobItemView({
  viewModel,
}: {
  viewModel: SecondaryListItemViewModel;
}): ReactElement {
  const job = viewModel.jobEntity;
  // A null address drops the whole line with its margin. A null title or salary is shown as empty
  // text instead, so the first line keeps its two columns.
  const address = viewModel.address;
  // void drops the promise of open, as the row has no use for its result.
  const open = (): void =>
    void KPageStack.open(JumpKeys.partJobDetail, { partJobId: job.partJobId });
  // In the first line the title may shrink and the salary may not, so a long title is cut while
  // the salary stays whole. The tag chips do not wrap; those beyond the row's width are clipped.
  return (
    <TrackerContainer event={viewModel.event} onTap={open}>
      <div data-testid="class-job-row" style={{ padding: '16px 16px 0' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
          <div
            style={{
              ...oneLine,
              flex: 1,
              minWidth: 0,
              fontSize: 16,
              fontWeight: 700,
              color: cssColor(0xff3c3c3c),
            }}
          >
            {job.title ?? ''}
          </div>
          <div
            style={{ flexShrink: 0, fontSize: 15, fontWeight: 700, color: cssColor(0xffff8000) }}
          >
            {job.salary ?? ''}
          </div>
        </div>
        {address !== null && (
          <div style={{ ...oneLine, marginTop: 8, fontSize: 12, color: cssColor(0xff9c9c9c) }}>
            {address}
          </div>
        )}
        {viewModel.tagViewModels.length > 0 && (
          <div
            style={{
              display: 'flex',
              gap: UKScreenUtil.relativeWidth(4),
              marginTop: 8,
              overflow: 'hidden',
            }}
          >
            {viewModel.tagViewModels.map((chip, index) => (
              <PartJobTag key={index} viewModel={chip} />
            ))}
          </div>
        )}
        <div style={{ height: 0.5, marginTop: 16, background: cssColor(0xffe5e5e5) }} />
      </div>
    </TrackerContainer>
  );
}
