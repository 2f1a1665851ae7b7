/*
 * Drives the whole community page through its three tabs, with a fake host in place of the app and
 * the browser's local storage behind the key-value store. Each test starts with empty storage and
 * a new host. Opened pages are read from the recorded pushes, votes both from the screen and from
 * the stored text. Tests that need earlier votes or broken data write them to storage before the
 * page opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { KeyValueStore } from '@foundation/storage/miv_storage';
import { sampleArticles, sampleQuestions, sampleReviews } from '../provider/community_samples';
import { questionListKey } from '../provider/question_list_model';
import { CommunityAssets } from '../view/community_assets';
import { CommunityMainPage } from './community_main_page';

const STORED_KEY = `miv.${questionListKey}`;

let host: FakeHost;

beforeEach(() => {
  localStorage.clear();
  KeyValueStore.useSource(localStorage);
  host = new FakeHost();
  hostHub.attach(host.transport);
  host.answer('page_stack', 'push', { result: null });
});

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(() => flushChannel());
}

/**
 * Hands back unmount, so that a test can close the page and open it again on the same storage.
 */
async function openPage(): Promise<() => void> {
  const { unmount } = render(
    <StrictMode>
      <CommunityMainPage />
    </StrictMode>,
  );
  await settle();
  return unmount;
}

async function showTab(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('tab', { name }));
  await settle();
}

/** The stored question list, decoded; null when nothing is stored. */
function storedQuestions(): unknown {
  const text = localStorage.getItem(STORED_KEY);
  // Decoded twice, because the stored value is a JSON string whose text is itself the JSON of the
  // list.
  return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
}

const questionCards = (): HTMLElement[] => screen.queryAllByTestId('community-question');
/**
 * The two shares follow each other without a gap, so 35 and 65 read as "35%65%".
 */
const barOf = (card: HTMLElement): string => within(card).getByTestId('question-bar').textContent;
const backgroundOf = (card: HTMLElement, answer: string): string =>
  within(card).getByRole('button', { name: answer }).style.backgroundImage;
const pushedTargets = (): unknown[] =>
  host.callsOf('page_stack', 'push').map((call) => {
    // The jump's param is JSON text inside the push's arguments; decoding it lets a test compare
    // keys and values.
    const { jumpKey, param } = (call.arguments as { arguments: { jumpKey: string; param: string } })
      .arguments;
    return [jumpKey, JSON.parse(param) as unknown];
  });

describe('CommunityMainPage', () => {
  it('opens on the articles; articles and reviews open their own page in the host', async () => {
    await openPage();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '汐禾安利',
      '大家都在看',
      '测评报告',
    ]);
    expect(screen.getAllByTestId('community-article')).toHaveLength(6);
    fireEvent.click(screen.getByText(sampleArticles[1]?.title ?? ''));
    await showTab('测评报告');
    expect(screen.getAllByTestId('community-review')).toHaveLength(5);
    fireEvent.click(screen.getByText(sampleReviews[4]?.title ?? ''));
    await settle();
    const target = (url: string | undefined) => [
      'USER_STATIC_PAGE',
      [
        { key: 'targetUrl', value: url },
        { key: 'jumpType', value: 1 },
      ],
    ];
    expect(pushedTargets()).toEqual([
      target(sampleArticles[1]?.gourl),
      target(sampleReviews[4]?.gourl),
    ]);
  });

  // The page opens on the first tab. A move of 120 to the left goes on to the second, and one to
  // the right has nowhere to go. With 70 across and 90 down the vertical part is larger, so the
  // tab stays.
  it.each([
    ['leftwards', -120, '大家都在看'],
    ['rightwards (no tab before the first)', 120, '汐禾安利'],
    ['mostly downwards', -70, '汐禾安利', 90],
  ])('a swipe %s on the articles selects %s', async (_label, dx, selected, dy = 0) => {
    await openPage();
    const panel = screen.getByRole('tabpanel', { name: '汐禾安利' });
    fireEvent.touchStart(panel, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    await settle();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(selected);
  });

  it('shows six unanswered questions on a first visit and opens nothing from them', async () => {
    await openPage();
    await showTab('大家都在看');
    expect(questionCards()).toHaveLength(6);
    const [first] = questionCards();
    if (first === undefined) throw new Error('no question');
    expect(barOf(first)).toBe('35%65%');
    // Before a vote the right answer has its normal picture; once the left one is chosen it
    // changes to rightNoCheck.
    expect(backgroundOf(first, '离家近')).toContain(CommunityAssets.rightButton);
    fireEvent.click(within(first).getByText(sampleQuestions[0]?.title ?? ''));
    await settle();
    expect(host.callsOf('page_stack', 'push')).toEqual([]);
  });

  it('stores a vote at once, keeps it final, and shows it on the next visit', async () => {
    const close = await openPage();
    await showTab('大家都在看');
    const [first] = questionCards();
    if (first === undefined) throw new Error('no question');
    fireEvent.click(within(first).getByRole('button', { name: '工资高' }));
    await settle();

    // A vote moves one percent to the chosen side: 35 and 65 become 36 and 64.
    expect(barOf(first)).toBe('36%64%');
    expect(within(first).getByRole('button', { name: '工资高' }).querySelector('img')).not.toBe(
      null,
    );
    expect(backgroundOf(first, '离家近')).toContain(CommunityAssets.rightNoCheck);
    const afterVote = storedQuestions();
    expect(afterVote).toHaveLength(6);
    expect((afterVote as unknown[])[0]).toMatchObject({
      leftnumber: 36,
      rightnumber: 64,
      check: 'left',
    });

    // Neither the other answer nor a second tap on the same one may change the shares or the
    // stored list.
    fireEvent.click(within(first).getByRole('button', { name: '离家近' }));
    fireEvent.click(within(first).getByRole('button', { name: '工资高' }));
    await settle();
    expect(barOf(first)).toBe('36%64%');
    expect(storedQuestions()).toEqual(afterVote);

    // The web view may go without the page being closed: the vote is stored already.
    close();
    // The second visit must take its numbers from storage, as the built-in question would show 35
    // and 65 again.
    await openPage();
    await showTab('大家都在看');
    const [again] = questionCards();
    if (again === undefined) throw new Error('no question');
    expect(barOf(again)).toBe('36%64%');
    expect(within(again).getByRole('button', { name: '工资高' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  // The question list is built when its tab is first shown, so a visit that stays on the articles
  // does not load or write it. The stored single question differs from the six built-in ones, so
  // an overwrite would be noticed.
  it('leaves the stored list alone when only the articles were seen', async () => {
    const stored = JSON.stringify(JSON.stringify([{ ...sampleQuestions[0], check: 'right' }]));
    localStorage.setItem(STORED_KEY, stored);
    KeyValueStore.useSource(localStorage);
    const close = await openPage();
    close();
    await settle();
    expect(localStorage.getItem(STORED_KEY)).toBe(stored);
  });

  // Both stored values are valid JSON on the outside. The first decodes to a text that holds a map
  // instead of a list, the second to a number where a text is expected.
  it.each([
    ['a text that is not a list', JSON.stringify('{"votes": "left"}')],
    ['a value that is no text', JSON.stringify(42)],
  ])('starts afresh from the built-in questions on %s', async (_label, stored) => {
    localStorage.setItem(STORED_KEY, stored);
    KeyValueStore.useSource(localStorage);
    await openPage();
    await showTab('大家都在看');
    expect(questionCards()).toHaveLength(6);
  });
});
