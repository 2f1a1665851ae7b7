/*
 * Draws a chip from its view model alone. Height, padding and gap scale through relativeWidth,
 * while border width and radius are used as plain pixels.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../../kit/color/uk_color_utils';
import { RichTextView } from '../../../../kit/part_job_row/rich_text_view';
import { UKScreenUtil } from '../../../../kit/screen/uk_screen_util';
import type { PartJobTagAbsViewModel } from '../provider/part_job_list_item_tag_view_model';

/** One job tag chip; every chip after the first keeps a gap of 4 to the one before. */
export function PartJobTagChip({
  viewModel,
  first,
}: {
  /**
   * Its colours are ARGB numbers, so they pass through cssColor before they can stand in a style.
   */
  viewModel: PartJobTagAbsViewModel;
  first: boolean;
}): ReactElement {
  const rw = (length: number): number => UKScreenUtil.relativeWidth(length);
  // With border-box the border counts within the height of rw(24), and flexShrink 0 keeps a
  // crowded row from squeezing the chip.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        height: rw(24),
        padding: `0 ${rw(4)}px`,
        marginLeft: first ? 0 : rw(4),
        background: cssColor(viewModel.bgColor),
        border: `${viewModel.borderWidth}px solid ${cssColor(viewModel.borderColor)}`,
        borderRadius: viewModel.radius,
      }}
    >
      <RichTextView text={viewModel.titleText} />
    </div>
  );
}
