/*
 * Lays out a job row body from a finished view model: an upper and a lower flex row with the chip
 * line between them. A text is rendered only when its show flag is set and its widget is not null,
 * so setting a flag alone has no effect; the chip line depends on its flag only. In both rows the
 * left text takes the remaining width and may shrink, while the right one keeps its natural width.
 */
import type { ReactNode } from 'react';
import type { PartJobCommonItemViewModel } from './part_job_common_item_view_model';
import { PartJobTagsContainer } from './part_job_tags_container';
import { RichTextView } from './rich_text_view';

/**
 * Pixels between neighbouring chips; the container uses it both to work out how many chips fit and
 * as the margin it draws, so the two agree.
 */
const TAG_SPACING = 4;

/** A job row body: title and salary, one line of label chips, subtitle and right-hand note. */
export function PartJobCommonItem({
  viewModel,
}: {
  viewModel: PartJobCommonItemViewModel;
}): ReactNode {
  const { margin, titleWidget, salaryWidget, subtitleWidget, trailingSubtitleWidget } = viewModel;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        {viewModel.showTitle && titleWidget !== null && (
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <RichTextView text={titleWidget} />
          </div>
        )}
        {viewModel.showSalary && salaryWidget !== null && (
          <div style={{ flex: 'none', marginLeft: 16 }}>
            <RichTextView text={salaryWidget} />
          </div>
        )}
      </div>
      {viewModel.showTags && (
        <div style={{ alignSelf: 'stretch', marginTop: 2 }}>
          <PartJobTagsContainer
            viewModels={viewModel.tagViewModels}
            spacing={TAG_SPACING}
            lineLimit={1}
          />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          {viewModel.showSubtitle && subtitleWidget !== null && (
            <div style={{ display: 'flex', marginTop: 4 }}>
              <RichTextView text={subtitleWidget} />
            </div>
          )}
        </div>
        {viewModel.showTrailingSubtitle && trailingSubtitleWidget !== null && (
          <div style={{ display: 'flex', flex: 'none', marginLeft: 16, marginTop: 4 }}>
            <RichTextView text={trailingSubtitleWidget} />
          </div>
        )}
      </div>
    </div>
  );
}
