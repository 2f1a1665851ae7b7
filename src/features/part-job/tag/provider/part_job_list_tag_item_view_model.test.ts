/*
 * Checks how a job's JSON becomes the texts, height and flags of a tag-list row, and how a job tag
 * becomes a coloured chip. Rows are built through PartJobEntity.fromJson, so the cases cover the
 * reading of the JSON too. The tests call markRead and updateEvent themselves, in place of the
 * list presenter, which does so after a fetch and when it builds a row.
 */
import { describe, expect, it } from 'vitest';
import { JobTagFormList } from '@foundation/entities/job/job_tag_form_list';
import { PartJobEntity } from '@foundation/entities/job/part_job_entity';
import { PartJobListItemTagViewModel } from '@kit/part_job_row/part_job_list_item_tag_view_model';
import { PartJobListTagItemViewModel } from './part_job_list_tag_item_view_model';

/**
 * The case's fields are spread after the id, so a case could replace 7; fields it leaves out show
 * how missing data is read.
 */
const row = (job: Record<string, unknown>) =>
  new PartJobListTagItemViewModel(PartJobEntity.fromJson({ partJobId: 7, ...job }));

const texts = (text: { spans: readonly { text: string }[] }) => text.spans.map((s) => s.text);

describe('PartJobListTagItemViewModel', () => {
  it.each([
    [{}, '不限工作地点'],
    [{ distance: '1.2km', addressDetail: '杨浦区大学路' }, '距我1.2km | 杨浦区大学路'],
    [{ distance: '800m' }, '距我800m | 不限工作地点'],
    [{ addressDetail: '静安寺' }, '静安寺'],
  ])('reads the subtitle of %o as %s', (job, subtitle) => {
    expect(texts(row(job).subtitleText)).toEqual([subtitle]);
  });

  // The slash stays with the small part and later slashes are left alone: "25/小时/起" is cut at
  // index 2. A null salary still gives one large span, with an empty text.
  it.each([
    [
      '120/天',
      [
        ['120', 16, 700],
        ['/天', 12, 400],
      ],
    ],
    [
      '25/小时/起',
      [
        ['25', 16, 700],
        ['/小时/起', 12, 400],
      ],
    ],
    ['面议', [['面议', 16, 700]]],
    [null, [['', 16, 700]]],
  ])('splits the salary %s at its first slash', (salary, spans) => {
    expect(
      row({ salary }).salaryText.spans.map((s) => [s.text, s.style.fontSize, s.style.fontWeight]),
    ).toEqual(spans);
  });

  // Dropping the address line takes 16 off the row, 110 to 94; a missing type keeps the line.
  it.each([
    [1, true, 94],
    [2, false, 110],
    [null, false, 110],
  ])('for jobLineType %s hides the subtitle: %s, row height %s', (jobLineType, hidden, height) => {
    const viewModel = row({ jobLineType });
    expect([viewModel.hiddenSubtitle, viewModel.itemHeight]).toEqual([hidden, height]);
  });

  // The empty first value is passed over, and "包餐" is dropped although it has a text, because the
  // search ends at "日结".
  it('keeps one chip: the first tag that has a value', () => {
    const chips = row({
      jobTagFormList: [{ value: '' }, { value: '日结', colourType: 1 }, { value: '包餐' }],
    }).tagViewModels;
    expect(chips.map((chip) => texts(chip.titleText))).toEqual([['日结']]);
    expect(row({ jobTagFormList: [{ value: null }] }).tagViewModels).toEqual([]);
    expect(row({}).tagViewModels).toEqual([]);
  });

  // A row starts with its badge hidden, so the first case proves that markRead can show it.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
    [null, false, true],
  ])('new %s, read %s: badge hidden %s', (isNewTag, read, hidden) => {
    const viewModel = row({ isNewTag });
    viewModel.markRead(read);
    expect(viewModel.newIconHidden).toBe(hidden);
  });

  // Index 2 gives 1001 + 2 = 1003, joined to the prefix as text, not added to it.
  it('tracks the third row as "10851001" then "1003"', () => {
    const viewModel = row({});
    viewModel.updateEvent(2);
    expect(viewModel.event?.toJson()).toMatchObject({
      positionId: '108510011003',
      source: true,
      type: 1,
    });
  });
});

describe('PartJobListItemTagViewModel', () => {
  it.each([
    [1, [0xff6c6c6c, 0xffffffff, 0xffcccccc]],
    [2, [0xffffffff, 0xffff8000, 0xffff8000]],
    [null, [0xffffffff, 0xffff8000, 0xffff8000]],
  ])('draws colour type %s as text, background and border %o', (colourType, colours) => {
    const chip = new PartJobListItemTagViewModel(
      JobTagFormList.create({ value: '日结', colourType }),
    );
    expect([chip.titleText.spans[0]?.style.color, chip.bgColor, chip.borderColor]).toEqual(colours);
    expect([chip.borderWidth, chip.radius]).toEqual([0.5, 4]);
  });
});
