import type { JobTagFormList } from '@foundation/entities/job/job_tag_form_list';
import { UKScreenUtil, type EdgeInsets } from '@kit/screen/uk_screen_util';
import type { Size } from './part_job_list_tag_abs_view_model';
import type { PartJobTagLook } from './part_job_tag';
import type { RichText, TextSpanStyle } from './rich_text';

const WHITE = 0xffffffff;
const ORANGE = 0xffff8000;

/**
 * The chip of a plain job tag, 24 high and as wide as its text with 4 either side (design
 * lengths); colour type 1 is the grey outline, any other the orange fill.
 */
export class PartJobListItemTagViewModel implements PartJobTagLook {
  readonly tagText: string;
  readonly textStyle: TextSpanStyle;
  readonly bgColor: number;
  readonly borderColor: number;
  readonly borderWidth = 0.5;
  readonly radius = 4;
  readonly width = null;
  readonly showIcon = false;
  readonly iconUrl = null;
  readonly iconSize: Size | null = null;
  readonly iconSpacing = 0;

  constructor(tag: JobTagFormList) {
    const outlined = tag.colourType === 1;
    this.bgColor = outlined ? WHITE : ORANGE;
    this.borderColor = outlined ? 0xffcccccc : ORANGE;
    this.tagText = tag.value ?? '';
    this.textStyle = { fontSize: 12, fontWeight: 400, color: outlined ? 0xff6c6c6c : WHITE };
  }

  /** The chip's text as one line. */
  get titleText(): RichText {
    return {
      spans: [{ text: this.tagText, style: this.textStyle }],
      textAlign: 'left',
      singleLine: true,
    };
  }

  get height(): number {
    return UKScreenUtil.relativeWidth(24);
  }

  get contentInsets(): EdgeInsets {
    const side = UKScreenUtil.relativeWidth(4);
    return { top: 0, bottom: 0, left: side, right: side };
  }
}

/** Whether the tag has a text to show on a chip. */
export function hasTagValue(tag: JobTagFormList): boolean {
  return tag.value !== null && tag.value !== '';
}
