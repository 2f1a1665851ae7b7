/*
 * Builds real view models from JSON job fields, renders the card and checks the resulting DOM and
 * the calls that reach a fake host. The helpers form a chain: `model` turns fields into a view
 * model, `card` renders it, and `salaryParts` reads the salary back out of the card. Each test
 * attaches a host of its own, so call counts start at zero. The tap tests wait for the channel
 * before they read those calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { hostHub } from '@foundation/channel/host_connection';
import { JobEntity } from '@foundation/entities/job/job_entity';
import { MivWuxThemeInit } from '@foundation/theme/miv_wux_theme';
import { CommonJobItemView } from './common_job_item_view';
import { DefaultJobItemViewModel } from './default_job_item_view_model';

let host: FakeHost;

// The theme has to be set up before the first render, because the apply button reads
// `MivWuxTheme.instance` while it renders.
beforeAll(() => {
  FakeIntersectionObserver.install();
  MivWuxThemeInit.init(14);
});

// A new host for each test keeps recorded calls apart; the tap tests expect exactly one page push
// and would otherwise count earlier ones.
beforeEach(() => {
  host = new FakeHost();
  host.answer('flutter_bridge_plugin', 'tracker', { result: { code: 0 } });
  host.answer('page_stack', 'push', { result: null });
  hostHub.attach(host.transport);
});

/**
 * The given fields are spread last, so a test can replace the default id or title. Without
 * `signPositionId` the view model's `applyEvent` stays null.
 */
function model(fields: Record<string, unknown>, signPositionId?: string): DefaultJobItemViewModel {
  const job = JobEntity.fromJson({ partJobId: 7, title: '超市理货员', ...fields });
  return new DefaultJobItemViewModel(job, '220510011001', { signPositionId });
}

/**
 * The lookup covers the whole document and takes the first match, so it expects a single card to
 * be mounted.
 */
function card(viewModel: DefaultJobItemViewModel): HTMLElement {
  render(<CommonJobItemView viewModel={viewModel} />);
  return document.querySelector('[data-job-card]') as HTMLElement;
}

/**
 * Finds the salary by position: the card's first span is the title and the next sibling is the
 * salary. For "100/天/8小时" the salary span holds the bare text "100" and two child spans, "/天" and
 * "/8小时".
 */
function salaryParts(text: unknown): { text: string; size: string }[] {
  const title = card(model({ salaryRange: text })).querySelector('span') as HTMLElement;
  const salary = title.nextElementSibling as HTMLElement;
  const small = [...salary.children].map((part) => ({
    text: part.textContent ?? '',
    size: (part as HTMLElement).style.fontSize,
  }));
  // A null salary has no text to show, so a missing, non-text or empty first node is read as ''.
  const first =
    (salary.firstChild?.nodeType === Node.TEXT_NODE && salary.firstChild.textContent) || '';
  // The first part has no element of its own; its font size is that of the salary span itself.
  return [{ text: first, size: salary.style.fontSize }, ...small];
}

describe('CommonJobItemView', () => {
  it.each([
    [
      '120/天',
      [
        { text: '120', size: '16px' },
        { text: '/天', size: '12px' },
      ],
    ],
    [
      '100/天/8小时',
      [
        { text: '100', size: '16px' },
        { text: '/天', size: '12px' },
        { text: '/8小时', size: '12px' },
      ],
    ],
    ['面议', [{ text: '面议', size: '16px' }]],
    [null, [{ text: '', size: '16px' }]],
  ])('shows the salary %o split at "/"', (text, parts) => {
    expect(salaryParts(text)).toEqual(parts);
  });

  it('is as wide as the screen less twice its side margins', () => {
    // The default view model sets 8 on the left and 8 on the right, so 2 * (8 + 8) = 32 pixels
    // come off.
    expect(card(model({})).style.width).toBe(`${window.innerWidth - 32}px`);
  });

  // The last two columns are the text expected at the bottom left and the avatar letter; null
  // means that it must be absent.
  it.each([
    [
      'a publisher without logo: first letter on orange',
      { companyName: '王记便利店' },
      '王记便利店',
      '王',
    ],
    [
      'a publisher with logo: no letter',
      { companyName: '王记便利店', companyLogo: 'https://img.example/l.png' },
      '王记便利店',
      null,
    ],
    [
      'the virtual-recommend row whatever the publisher',
      { companyName: '王记便利店', specialJobType: 1 },
      '热门岗位 兼职力荐',
      null,
    ],
    ['no publisher: nothing on the left', {}, null, null],
  ])('bottom row: %s', (_name, fields, leftText, letter) => {
    const element = card(model(fields));
    expect(screen.getByText('立即报名')).toBeTruthy();
    // With no expected text there is nothing to look up, so both kinds of row are ruled out by
    // what marks them: the recommendation note and the avatar letter.
    if (leftText === null) {
      expect(screen.queryByText('热门岗位 兼职力荐')).toBeNull();
      expect(element.querySelector('[data-avatar-letter]')).toBeNull();
    } else {
      expect(screen.getByText(leftText)).toBeTruthy();
    }
    // A missing avatar letter gives undefined through `?.`; `?? null` turns it into the null used
    // in the table.
    expect(element.querySelector('[data-avatar-letter]')?.textContent ?? null).toBe(letter);
  });

  it('hides the button when switched off, keeping the publisher row', () => {
    const viewModel = model({ companyName: '王记便利店' });
    // The flag is set before rendering because the card reads plain fields and is not told of
    // later changes.
    viewModel.showApplyButton = false;
    card(viewModel);
    expect(screen.queryByText('立即报名')).toBeNull();
    expect(screen.getByText('王记便利店')).toBeTruthy();
  });

  it('shows the subway line and station', () => {
    card(
      model({
        jobLineType: 2,
        labelRecommendNewList: {
          subwayLabels: [
            { tagType: 1, tagParams: '{"exhibition_line_name":"2号线","station_name":"静安寺站"}' },
          ],
        },
      }),
    );
    // `getByText` throws when a text is absent, so building the array already proves that both
    // names are shown.
    expect([screen.getByText('2号线'), screen.getByText('静安寺站')]).toHaveLength(2);
    expect(document.querySelector('img[src="images/partJob/job_subway_icon.png"]')).not.toBeNull();
  });

  describe('taps', () => {
    // Events are built as exposures, type 1; keeping only type 2 leaves the clicks, in the order
    // they were sent.
    const clicks = (): unknown[] =>
      host
        .callsOf('flutter_bridge_plugin', 'tracker')
        .map((call) => call.arguments as { type: number; positionId: string })
        .filter((event) => event.type === 2)
        .map((event) => event.positionId);

    it('on the card report its click and open the job detail', async () => {
      card(model({}));
      fireEvent.click(screen.getByText('超市理货员'));
      await flushChannel();
      expect(clicks()).toEqual(['220510011001']);
      expect(host.callsOf('page_stack', 'push')).toHaveLength(1);
    });

    it('on a button with its own action run only that action', async () => {
      const viewModel = model({}, '220510021001');
      const applied: number[] = [];
      // The default view model leaves `onApplyTap` null, so the action is added by hand before the
      // card is rendered.
      viewModel.onApplyTap = () => applied.push(1);
      card(viewModel);
      fireEvent.click(screen.getByText('立即报名'));
      await flushChannel();
      // The click carries the button's position id and no page is pushed, which shows that the tap
      // did not bubble up to the card.
      expect([applied, clicks(), host.callsOf('page_stack', 'push')]).toEqual([
        [1],
        ['220510021001'],
        [],
      ]);
    });

    it('on a button without an action count as taps on the card', async () => {
      // The button has a position id here but no action, so the one click reported is still the
      // card's.
      card(model({}, '220510021001'));
      fireEvent.click(screen.getByText('立即报名'));
      await flushChannel();
      expect(clicks()).toEqual(['220510011001']);
      expect(host.callsOf('page_stack', 'push')).toHaveLength(1);
    });
  });
});
