/*
 * These tests render the footer through its row view model, as a list would, and check its text
 * and taps in each load-more state. A small notifier stands in for the list: it holds the state,
 * counts page requests and announces changes. Since the drawn component sits in a separately
 * loaded module, each render first imports that module and then lets pending work settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import {
  UKListViewFooterState,
  type UKListViewFooterState as FooterState,
} from '@kit/list/uk_list_view_footer_state';
import { ChangeNotifier } from '@kit/state/change_notifier';
import { RankFooterItemViewModel } from './rank_footer_item_view_model';

// jsdom has no IntersectionObserver, so a fake is installed before anything renders.
beforeAll(() => FakeIntersectionObserver.install());

class Source extends ChangeNotifier {
  footerState: FooterState | null = UKListViewFooterState.complete;
  readonly positionIdFir = '2101';
  loads = 0;

  onLoading(): void {
    this.loads += 1;
  }

  show(state: FooterState): void {
    this.footerState = state;
    // Listeners are told after the new state is stored, so a redraw reads the new value.
    this.notifyListeners();
  }
}

/** Renders the footer row once its code, which follows the first content, has loaded. */
async function renderFooter(source: Source): Promise<HTMLElement> {
  await import('./rank_later_views');
  const { container } = render(<>{new RankFooterItemViewModel(source).createWidget()}</>);
  // A zero timeout inside act lets promise callbacks and the state updates they cause finish
  // before the test looks at the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return container;
}

describe('RankListFooter', () => {
  it.each<[FooterState, string | null, number]>([
    [UKListViewFooterState.complete, '展开更多热推岗位', 1],
    [UKListViewFooterState.failed, '加载失败,点击重试', 1],
    [UKListViewFooterState.loading, '加载中 ...', 0],
    [UKListViewFooterState.noData, null, 0],
  ])('in the %s state shows %s; a tap loads %i pages', async (state, text, loads) => {
    const source = new Source();
    source.footerState = state;
    const container = await renderFooter(source);
    // With no more data there is no button to tap, so the check ends at empty markup.
    if (text === null) {
      expect(container.innerHTML).toBe('');
      return;
    }
    // The loading state also renders a button, and tapping it must leave the count at 0.
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(source.loads).toBe(loads);
  });

  it('follows the list as its state changes', async () => {
    const source = new Source();
    await renderFooter(source);
    act(() => source.show(UKListViewFooterState.loading));
    expect(screen.getByText('加载中 ...')).toBeTruthy();
    act(() => source.show(UKListViewFooterState.failed));
    expect(screen.getByText('加载失败,点击重试')).toBeTruthy();
  });
});
