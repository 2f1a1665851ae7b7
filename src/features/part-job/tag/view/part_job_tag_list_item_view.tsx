/*
 * Draws one job row from its view model and opens the job on a tap. Texts, height and the address
 * flag are fixed when the view model is built, but the badge can go later: the tap runs
 * openTagJob, which calls updateRead, and its notification renders the row again without the
 * badge.
 */
import type { CSSProperties, ReactElement } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { PartJobTag } from '@kit/part_job_row/part_job_tag';
import { RichTextView } from '@kit/part_job_row/rich_text_view';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { useNotifier } from '@kit/state/use_notifier';
import { openTagJob } from '../provider/open_tag_job';
import type { PartJobListTagItemViewModel } from '../provider/part_job_list_tag_item_view_model';

/** A job row of the tag list: title, new-job badge and salary, address line, one chip. */
export function PartJobTagListItemView({
  viewModel,
}: {
  viewModel: PartJobListTagItemViewModel;
}): ReactElement {
  // Needed for the badge to vanish on a tap. markRead sends no notification, so it has to run
  // before the row is shown.
  useNotifier(viewModel);
  const rw = (length: number): number => UKScreenUtil.relativeWidth(length);
  const { newIconImage: badge } = viewModel;
  // Shared by title, address line, chips and divider, so that all four start at the same left
  // edge.
  const sides: CSSProperties = { marginLeft: rw(16), marginRight: rw(16) };
  // The height of 94 or 110 is in plain pixels, while the margins scale. The flex: 1 box takes
  // what the divider leaves, which holds the divider at the bottom however little the row shows.
  // In the top line, minWidth 0 lets a long title shrink instead of pushing badge and salary out
  // of the row.
  return (
    <TrackerContainer event={viewModel.event} onTap={() => openTagJob(viewModel)}>
      <div
        data-testid="tag-job-row"
        style={{ display: 'flex', flexDirection: 'column', height: viewModel.itemHeight }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0, ...sides, marginTop: rw(16) }}>
              <RichTextView text={viewModel.titleText} />
            </div>
            {!viewModel.newIconHidden && (
              <img
                data-testid="new-job-badge"
                src={badge.src}
                alt="新"
                style={{
                  display: 'block',
                  width: badge.width,
                  height: badge.height,
                  marginTop: rw(16),
                }}
              />
            )}
            <div style={{ flexShrink: 0, marginTop: rw(17), marginRight: rw(16) }}>
              <RichTextView text={viewModel.salaryText} />
            </div>
          </div>
          {!viewModel.hiddenSubtitle && (
            <div style={{ ...sides, marginTop: rw(8), maxWidth: rw(250) }}>
              <RichTextView text={viewModel.subtitleText} />
            </div>
          )}
          <div
            style={{
              display: 'flex',
              alignSelf: 'flex-start',
              gap: rw(4),
              ...sides,
              marginTop: rw(8),
            }}
          >
            {viewModel.tagViewModels.map((chip, index) => (
              <PartJobTag key={index} viewModel={chip} />
            ))}
          </div>
        </div>
        <div style={{ height: 0.5, background: '#e5e5e5', flexShrink: 0, ...sides }} />
      </div>
    </TrackerContainer>
  );
}
