/*
 * Renders the chip, the chip line and the whole row body, and reads the results from inline styles
 * and visible texts. Two things a browser would supply are replaced: text measuring, at 12 per
 * character, and the resize observer, through which a test announces the available width. Chips
 * appear in a chip line only after `layOut` has been called, so tests that expect them render
 * first and lay out second.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobTagLabel } from '@foundation/entities/job/job_tag_label';
import { PartJobEntity } from '@foundation/entities/job/part_job_entity';
import { PartJobCommonItem } from './part_job_common_item';
import { PartJobCommonItemViewModel } from './part_job_common_item_view_model';
import { PartJobListTagViewModel } from './part_job_list_tag_view_model';
import { isDrawnChip, PartJobTag } from './part_job_tag';
import { PartJobTagsContainer } from './part_job_tags_container';
import { PartJobUtils } from './part_job_utils';
import { setTextMeasurer } from './text_measurer';
import { twoFrames } from '@test/support/two_frames';

/** Resize observers that report the width the test lays the page out at. */
class FakeResizeObserver {
  /**
   * An observer joins on construction and leaves on `disconnect`, so `layOut` reaches just those
   * still connected.
   */
  static live = new Set<FakeResizeObserver>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  /**
   * Reports nothing by itself, which lets a test look at the state before the first layout.
   */
  observe(): void {}
  disconnect(): void {
    FakeResizeObserver.live.delete(this);
  }
  static layOut(width: number): void {
    // Only the content width is filled in, hence the cast; every live observer is told the same
    // width.
    const entry = { contentRect: { width } } as ResizeObserverEntry;
    // `act` flushes the state updates that the callbacks cause, so the caller can check the new
    // chips right away.
    act(() => {
      for (const observer of FakeResizeObserver.live) {
        observer.callback([entry], observer as unknown as ResizeObserver);
      }
    });
  }
}

let restoreMeasurer: () => void;
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  restoreMeasurer = setTextMeasurer((text) => text.length * 12);
});
afterEach(() => {
  // Unmount while the stand-in observers are still in place.
  cleanup();
  restoreMeasurer();
  vi.unstubAllGlobals();
});

const colours = { color: '#FF8000', background: '#FFF4E8', borderColor: '#FFD6AD' };
/**
 * A null style becomes an empty `labelStyle`, which gives a chip that is not drawn; leaving the
 * argument out gives the valid colours.
 */
const label = (labelName: string, style: object | null = colours) => ({
  labelName,
  labelStyle: style === null ? '' : JSON.stringify(style),
});
const chipOf = (labelName: string, style?: object) => {
  const viewModel = new PartJobListTagViewModel(JobTagLabel.fromJson(label(labelName, style)));
  // The check also narrows the type to `DrawnChip`, which `PartJobTag` needs because its look
  // allows no null colours or height.
  if (!isDrawnChip(viewModel)) throw new Error('the chip has no style');
  return viewModel;
};
/**
 * The text sits in a span directly inside the bordered box; in a chip line, the parent of that box
 * is the wrapper that carries the spacing.
 */
const chipBox = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('PartJobTag', () => {
  it('draws a bordered chip of its width plus the border, text after the left inset', () => {
    // The view model's 40 leaves out the border, so with 1 on either side the box is 42 wide.
    render(<PartJobTag viewModel={chipOf('日结')} />);
    const box = chipBox('日结');
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual([
      '42px',
      '20px',
      '4px',
    ]);
    expect(box.style.border).toBe('1px solid rgb(255, 214, 173)');
    expect(box.style.backgroundColor).toBe('rgb(255, 244, 232)');
    const text = screen.getByText('日结');
    expect([text.style.marginLeft, text.style.marginRight, text.style.textOverflow]).toEqual([
      '8px',
      '8px',
      'ellipsis',
    ]);
    expect(box.querySelector('img')).toBeNull();
  });

  it('puts the icon 8 from the left and the text 2 after it', async () => {
    render(
      <PartJobTag
        viewModel={chipOf('本周热招', { ...colours, icon: 'https://img.example/hot.svg' })}
      />,
    );
    await twoFrames();
    const box = chipBox('本周热招');
    // Four characters measure 48; with insets of 16 and 14 for icon and gap that is 78, plus 2 for
    // the border.
    expect(box.style.width).toBe('80px');
    expect(box.querySelector('img[src="https://img.example/hot.svg"]')).not.toBeNull();
    // With an icon, the left inset moves from the text to the icon's box, and the text keeps only
    // the icon spacing.
    expect((box.firstElementChild as HTMLElement).style.marginLeft).toBe('8px');
    expect(screen.getByText('本周热招').style.marginLeft).toBe('2px');
  });

  it('keeps a long text in a 192-wide chip, ending in an ellipsis', () => {
    render(<PartJobTag viewModel={chipOf('学期内每周至少到岗三天寒暑假可全职')} />);
    // The full text stays in the document, since the ellipsis is a matter of CSS; the width is the
    // maximum of 190 plus the border.
    expect(chipBox('学期内每周至少到岗三天寒暑假可全职').style.width).toBe('192px');
  });
});

describe('PartJobTagsContainer', () => {
  const renderLine = (names: string[], extra: PartJobListTagViewModel[] = []) =>
    render(
      <PartJobTagsContainer
        viewModels={[...names.map((name) => chipOf(name)), ...extra]}
        spacing={4}
        lineLimit={1}
      />,
    );
  // The pattern matches elements that have text of their own, so the wrappers around the chips are
  // not listed.
  const shownTexts = () => screen.queryAllByText(/./).map((element) => element.textContent);

  it('shows no chip before it is laid out, then the chips that fit one line', () => {
    // Chips 42 (two characters) and 54 (three) wide, 4 apart.
    renderLine(['日结', '包午餐', '周末', '可线上']);
    // Before the width is known, the container counts no chips as shown.
    expect(shownTexts()).toEqual([]);
    // 42 + 4 + 54 + 4 + 42 is 146 and fits into 150; the fourth chip would need another 58.
    FakeResizeObserver.layOut(150);
    expect(shownTexts()).toEqual(['日结', '包午餐', '周末']);
    // The second chip would end at 100, one pixel too far. The third would fit in its place, but
    // nothing after the first chip left out is shown.
    FakeResizeObserver.layOut(99);
    expect(shownTexts()).toEqual(['日结']);
    expect(chipBox('日结').parentElement?.style.marginLeft).toBe('0px');
  });

  it('leaves out chips of labels without a usable style and takes no taps', () => {
    const unstyled = new PartJobListTagViewModel(JobTagLabel.fromJson(label('平台认证', null)));
    const { container } = renderLine(['日结'], [unstyled]);
    FakeResizeObserver.layOut(300);
    expect(shownTexts()).toEqual(['日结']);
    // The outermost element lets taps through, so they reach whatever lies beneath the chips.
    expect((container.firstElementChild as HTMLElement).style.pointerEvents).toBe('none');
  });

  it('puts the spacing before every chip but the first', () => {
    renderLine(['日结', '周末']);
    FakeResizeObserver.layOut(300);
    expect(chipBox('周末').parentElement?.style.marginLeft).toBe('4px');
  });
});

describe('PartJobCommonItem', () => {
  const job = {
    title: '<b>图书馆助理</b>',
    salary: '22/小时',
    distance: '800m',
    addressDetail: '国定路 400 号',
    labels: [label('日结')],
  };
  const renderBody = (
    fields: Record<string, unknown>,
    change?: (viewModel: PartJobCommonItemViewModel) => void,
  ) => {
    const viewModel = PartJobCommonItemViewModel.jobBean(PartJobEntity.fromJson(fields), false);
    // Changes are made before rendering because the view model is a plain object: altering it
    // later would not cause a new render.
    change?.(viewModel);
    const view = render(<PartJobCommonItem viewModel={viewModel} />);
    // Without this the chip line would stay empty; 300 is ample for the single chip of 42.
    FakeResizeObserver.layOut(300);
    return view;
  };

  it('shows title, salary, chips and subtitle, server texts as text', () => {
    const { container } = renderBody(job);
    expect(screen.getByText('<b>图书馆助理</b>')).toBeTruthy();
    // The markup in the title has to appear literally; a `b` element would mean that it had been
    // parsed as HTML.
    expect(container.querySelector('b')).toBeNull();
    expect([
      screen.getByText('22').style.fontSize,
      screen.getByText('/小时').style.fontSize,
    ]).toEqual(['16px', '12px']);
    expect(screen.getByText('日结')).toBeTruthy();
    expect(screen.getByText('800m | 国定路 400 号').style.fontSize).toBe('12px');
  });

  it('shows no chip line for a job without labels', () => {
    const { container } = renderBody({ ...job, labels: [] });
    // The style belongs to the wrapper around the chips, so its absence shows that the chip line
    // is left out altogether and not merely empty.
    expect(container.querySelector('[style*="pointer-events"]')).toBeNull();
  });

  it('shows the right-hand note and the margin that the row sets', () => {
    const { container } = renderBody(job, (viewModel) => {
      // The sides differ from one another, so a mix-up in the CSS order of top, right, bottom and
      // left would show.
      viewModel.margin = { top: 24, right: 16, bottom: 0, left: 8 };
      viewModel.trailingSubtitleWidget = PartJobUtils.createSubtitleWidget('15人浏览过');
      viewModel.showTrailingSubtitle = true;
    });
    expect(screen.getByText('15人浏览过')).toBeTruthy();
    expect((container.firstElementChild as HTMLElement).style.margin).toBe('24px 16px 0px 8px');
  });

  it('hides the right-hand note until it is switched on', () => {
    // `jobBean` leaves `showTrailingSubtitle` false, and the text alone does not bring up the
    // note.
    renderBody(job, (viewModel) => {
      viewModel.trailingSubtitleWidget = PartJobUtils.createSubtitleWidget('15人浏览过');
    });
    expect(screen.queryByText('15人浏览过')).toBeNull();
  });
});
