/*
 * Turns one label into the complete data of a chip. The constants that need no style are set
 * first; a label without a usable style stops there and keeps the null fields of the base class,
 * by which `isDrawnChip` later drops it.
 */
import type { JobTagLabel } from '@foundation/entities/job/job_tag_label';
import { hostPlatform } from '@foundation/platform/host_platform';
import { PartJobListTagAbsViewModel } from './part_job_list_tag_abs_view_model';

const CHIP_HEIGHT = 20;
const CHIP_MAX_WIDTH = 190;
const ICON_SIZE = 12;
const TEXT_SIZE = 12;

/** The chip of one styled label, measured when it is made. */
export class PartJobListTagViewModel extends PartJobListTagAbsViewModel {
  constructor(label: JobTagLabel) {
    super();
    this.contentInsets = { top: 4, bottom: 4, left: 8, right: 8 };
    this.iconSpacing = 2;
    this.radius = 4;
    this.borderWidth = 1;

    // A style is valid when its three colours all parsed.
    const style = label.styleData;
    if (style === null) return;
    const { textColor, backgroundColor, borderLineColor } = style;
    if (textColor === null || backgroundColor === null || borderLineColor === null) return;

    this.maxWidth = CHIP_MAX_WIDTH;
    this.textColor = textColor;
    this.bgColor = backgroundColor;
    this.borderColor = borderLineColor;
    this.tagText = label.labelName;
    this.iconUrl = style.icon;
    // An icon without an address reserves no room in the width below.
    this.showIcon = style.icon !== null && style.icon !== '';
    this.iconSize = { width: ICON_SIZE, height: ICON_SIZE };
    this.height = CHIP_HEIGHT;
    this.textStyle = {
      fontSize: TEXT_SIZE,
      color: textColor,
      fontWeight: hostPlatform.isIOS ? 300 : 400,
    };

    const textWidth = this.paintWidthWithTextStyle(this.tagText, this.textStyle);
    const iconWidth = this.showIcon ? ICON_SIZE + this.iconSpacing : 0;
    const width = this.contentInsets.left + iconWidth + textWidth + this.contentInsets.right;
    // What goes beyond the maximum is taken from the text alone: 8 + 204 + 8 is 220, so the text
    // gives up 30 and keeps 174 in a chip of 190. The border is not counted here; `PartJobTag` and
    // the container add it.
    const excess = Math.max(0, width - CHIP_MAX_WIDTH);
    this.textWidth = Math.max(0, textWidth - excess);
    this.width = Math.min(width, CHIP_MAX_WIDTH);
  }
}
