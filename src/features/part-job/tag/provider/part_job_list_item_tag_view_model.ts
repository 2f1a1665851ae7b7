import type { JobTagFormList } from '../../../../foundation/entities/job/job_tag_form_list';
import type { RichText } from '../../../../kit/part_job_row/rich_text';

/** A job tag chip: its text and how the box around it is drawn (colours ARGB). */
export interface PartJobTagAbsViewModel {
  readonly titleText: RichText;
  readonly bgColor: number;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly radius: number;
}

const WHITE = 0xffffffff;
const ORANGE = 0xffff8000;

/** The chip of a plain job tag; colour type 1 is the grey outline, any other the orange fill. */
export class PartJobListItemTagViewModel implements PartJobTagAbsViewModel {
  readonly titleText: RichText;
  readonly bgColor: number;
  readonly borderColor: number;
  readonly borderWidth = 0.5;
  readonly radius = 4;

  constructor(tag: JobTagFormList) {
    const outlined = tag.colourType === 1;
    this.bgColor = outlined ? WHITE : ORANGE;
    this.borderColor = outlined ? 0xffcccccc : ORANGE;
    this.titleText = {
      spans: [
        {
          text: tag.value ?? '',
          style: { fontSize: 12, fontWeight: 400, color: outlined ? 0xff6c6c6c : WHITE },
        },
      ],
      textAlign: 'left',
      singleLine: true,
    };
  }
}

/** Whether the tag has a text to show on a chip. */
export function hasTagValue(tag: JobTagFormList): boolean {
  return tag.value !== null && tag.value !== '';
}
