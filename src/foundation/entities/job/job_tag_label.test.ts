/*
 * Follows a label's style from its JSON text to parsed colours, and checks that a bad style never
 * fails the label itself.
 */
import { describe, expect, it } from 'vitest';
import { JobTagLabel } from './job_tag_label';
import { JobTagLabelData } from './job_tag_label_data';

const style = (fields: Record<string, string>) => JSON.stringify(fields);

describe('JobTagLabel styles', () => {
  // A bare, a '#' and a '0x' colour all gain a full alpha byte, so 'FF5500' becomes 0xffff5500.
  // `isValid` has three states: '{}' is a readable style without colours and gives false, while
  // text that is not a JSON object gives null.
  it.each([
    [
      'three hex colours',
      style({ color: 'FF5500', background: '#FFF1E8', borderColor: '0xFFCCAA', icon: 'a.png' }),
      {
        textColor: 0xffff5500,
        backgroundColor: 0xfffff1e8,
        borderLineColor: 0xffffccaa,
        isValid: true,
      },
    ],
    [
      'one unparsable colour',
      style({ color: 'FF5500', background: 'pink', borderColor: '0xFFCCAA' }),
      { textColor: 0xffff5500, backgroundColor: null, isValid: false },
    ],
    ['an object without colours', '{}', { textColor: null, isValid: false }],
    ['text that is not JSON', '{color:', { icon: null, textColor: null, isValid: null }],
    ['JSON that is not an object', '["FF5500"]', { color: null, isValid: null }],
  ])('%s', (_case, labelStyle, expected) => {
    const label = JobTagLabel.fromJson({ labelId: 1, labelName: '急招', labelStyle });
    expect(label).toMatchObject({ labelId: 1, labelName: '急招', labelStyle });
    expect(label.styleData).toMatchObject(expected);
  });

  // A `labelStyle` that is not text reads as '', which means no style object at all, unlike '{}'
  // above.
  it.each([
    ['absent', {}],
    ['empty', { labelStyle: '' }],
    ['not text', { labelStyle: { color: 'FF5500' } }],
  ])('gives no style when labelStyle is %s', (_case, json) => {
    const label = JobTagLabel.fromJson(json);
    expect(label).toMatchObject({ labelId: 0, labelName: '', labelStyle: '', styleData: null });
  });

  // The parsed colours and `isValid` are derived, so neither the label nor its style writes them.
  it('writes the three label keys and only the four style texts', () => {
    const label = JobTagLabel.fromJson({ labelStyle: style({ color: 'FF5500' }) });
    expect(JSON.parse(JSON.stringify(label))).toEqual({
      labelId: 0,
      labelName: '',
      labelStyle: '{"color":"FF5500"}',
    });
    expect(Object.keys(JobTagLabelData.toJson(label.styleData!))).toEqual([
      'icon',
      'color',
      'borderColor',
      'background',
    ]);
  });
});
