import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import type { PartJobListTagAbsViewModel, Size } from './part_job_list_tag_abs_view_model';
import type { TextSpanStyle } from './rich_text';

/** What a chip is drawn from; colours are ARGB. */
export interface PartJobTagLook {
  readonly tagText: string | null;
  readonly textStyle: TextSpanStyle;
  readonly bgColor: number;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly radius: number;
  readonly height: number;
  /** The width inside the border; null makes the chip as wide as its text and insets. */
  readonly width: number | null;
  /** The left and right room around the icon and text. */
  readonly contentInsets: EdgeInsets;
  readonly showIcon: boolean;
  readonly iconUrl: string | null;
  readonly iconSize: Size | null;
  readonly iconSpacing: number;
}

/** A chip with all it needs to be drawn. */
export interface DrawnChip extends PartJobListTagAbsViewModel {
  width: number;
  height: number;
  borderColor: number;
  bgColor: number;
  textStyle: TextSpanStyle;
}

/** Chips of labels without a usable style have no size or colours and are not drawn. */
export function isDrawnChip(viewModel: PartJobListTagAbsViewModel): viewModel is DrawnChip {
  const { width, height, borderColor, bgColor, textStyle } = viewModel;
  return (
    width !== null &&
    height !== null &&
    borderColor !== null &&
    bgColor !== null &&
    textStyle !== null
  );
}

/**
 * One chip: an optional icon, then its text on one line, cut with an ellipsis in a chip of a
 * set width. It does not shrink in a row of chips.
 */
export function PartJobTag({ viewModel }: { viewModel: PartJobTagLook }): ReactNode {
  const { contentInsets, iconSize, textStyle, borderWidth, width } = viewModel;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        width: width === null ? undefined : width + 2 * borderWidth,
        height: viewModel.height,
        backgroundColor: cssColor(viewModel.bgColor),
        border: `${borderWidth}px solid ${cssColor(viewModel.borderColor)}`,
        borderRadius: viewModel.radius,
      }}
    >
      {viewModel.showIcon && iconSize !== null && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
            marginLeft: contentInsets.left,
            height: viewModel.height - 2 * borderWidth,
          }}
        >
          <UKCachedNetworkImage
            url={viewModel.iconUrl}
            width={iconSize.width}
            height={iconSize.height}
            fit="contain"
          />
        </div>
      )}
      <span
        style={{
          flex: width === null ? 'none' : '1 1 0',
          minWidth: 0,
          marginLeft: viewModel.showIcon ? viewModel.iconSpacing : contentInsets.left,
          marginRight: contentInsets.right,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          fontSize: textStyle.fontSize,
          fontWeight: textStyle.fontWeight,
          color: cssColor(textStyle.color),
        }}
      >
        {viewModel.tagText}
      </span>
    </div>
  );
}
