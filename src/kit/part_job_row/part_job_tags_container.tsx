import type { ReactNode } from 'react';
import { UnRespondWidget } from '@kit/layout/un_respond_widget';
import { shownChipCount } from './chip_line_layout';
import type { PartJobListTagAbsViewModel } from './part_job_list_tag_abs_view_model';
import { isDrawnChip, PartJobTag } from './part_job_tag';
import { useContentWidth } from './use_content_width';

export interface PartJobTagsContainerProps {
  viewModels: readonly PartJobListTagAbsViewModel[];
  /** Room before each chip but the first. */
  spacing: number;
  lineLimit: number;
}

/**
 * The chips in order, aligned left, in at most `lineLimit` lines of the available width;
 * chips that would start a further line are not shown. Taps fall through to the row.
 */
export function PartJobTagsContainer({
  viewModels,
  spacing,
  lineLimit,
}: PartJobTagsContainerProps): ReactNode {
  const [box, lineWidth] = useContentWidth();
  const chips = viewModels.filter(isDrawnChip);
  const widths = chips.map((chip) => chip.width + 2 * chip.borderWidth);
  const shown = lineWidth === null ? 0 : shownChipCount(widths, spacing, lineWidth, lineLimit);
  return (
    <UnRespondWidget>
      <div ref={box} style={{ display: 'flex', flexWrap: 'wrap', overflow: 'hidden' }}>
        {chips.slice(0, shown).map((chip, index) => (
          <div key={index} style={{ flex: 'none', marginLeft: index === 0 ? 0 : spacing }}>
            <PartJobTag viewModel={chip} />
          </div>
        ))}
      </div>
    </UnRespondWidget>
  );
}
