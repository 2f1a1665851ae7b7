/*
 * Tests the empty page against a faked connectivity source, and its container directly with
 * hand-made infos. A page test sets `answer`, mounts a view on a model, then changes the state
 * through `switchTo`, which also lets the faked answer reach the view. Mounting alone asks for
 * nothing, so a view stays blank in the error state until the model is updated. The kit
 * configuration and the screen scale are shared singletons, set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity, type ConnectivityResult } from '@foundation/connectivity/connectivity';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { UKEmptyPage } from './uk_empty_page';
import { UKEmptyPageContainer } from './uk_empty_page_container';
import { UKEmptyPageInfo } from './uk_empty_page_info';
import { UKEmptyPageModel, UKPageLoadState } from './uk_empty_page_model';

/**
 * What the next connectivity query yields; an `Error` makes the query fail.
 */
let answer: ConnectivityResult | Error;
/**
 * Reads `answer` when called, so a test can change the outcome between two updates of one view.
 */
const check = vi.fn(() =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
);

// The configuration has to be in place before a test makes a model, because the model copies the
// images and theme colour in its constructor.
beforeEach(() => {
  answer = 'wifi';
  // Clears the recorded calls but keeps the implementation, so call counts start at zero in each
  // test.
  check.mockClear();
  connectivity.setSource({ check });
  const config = UKBaseConfig.singleton;
  config.emptyImage = 'images/UIKit/empty_no_data.png';
  // The same picture as for no network, so these tests tell the two views apart by their texts.
  config.serverErrorImage = 'images/UIKit/empty_no_network.png';
  config.noNetworkImage = 'images/UIKit/empty_no_network.png';
  config.themeColor = 0xff00e699;
  // A base width of 375 on a screen 750 wide gives a factor of 2, from which the expected sizes
  // follow: 180 becomes 360 and 120 becomes 240.
  UKScreenUtil.getInstance(375, false).init({
    size: { width: 750, height: 1334 },
    devicePixelRatio: 3,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    textScaleFactor: 1,
  });
});

/** Switches the model and lets the connectivity answer arrive. */
async function switchTo(model: UKEmptyPageModel, state: UKPageLoadState): Promise<void> {
  // The asynchronous `act` matters: the answer arrives in a promise callback after `updateState`
  // has returned, and the resulting render must be flushed before the test looks.
  await act(async () => {
    model.updateState(state);
    await Promise.resolve();
  });
}

/**
 * Collects the texts of the innermost `div` and `button` elements in document order. Wrappers are
 * left out, as their `textContent` would repeat that of their children.
 */
function shownTexts(container: HTMLElement): string[] {
  return [...container.querySelectorAll('div, button')]
    .filter((element) => element.children.length === 0 && element.textContent !== '')
    .map((element) => element.textContent ?? '');
}

describe('UKEmptyPage', () => {
  it('shows nothing for a new model, and asks for no connectivity', () => {
    // Without a `pageModel` the view makes its own, which starts in `init`.
    const { container } = render(<UKEmptyPage />);
    expect([
      container.textContent,
      container.querySelector('img'),
      check.mock.calls.length,
    ]).toEqual(['', null, 0]);
  });

  // Connectivity `none` wins over both `noData` and `error`, so these two states then show the
  // same texts. For `hasData` and `init` the answer makes no difference.
  it.each<[UKPageLoadState, ConnectivityResult, string[]]>([
    ['noData', 'wifi', ['空空如也', '咦～肿么什么都没有TAT']],
    ['noData', 'mobile', ['空空如也', '咦～肿么什么都没有TAT']],
    ['noData', 'none', ['网络君已失联', '栖栖提醒,请检查下你的网络设置哦', '重新加载']],
    ['error', 'wifi', ['服务器君累趴下啦', '稍等一下，马上起来QAQ', '重新加载']],
    ['error', 'mobile', ['服务器君累趴下啦', '稍等一下，马上起来QAQ', '重新加载']],
    ['error', 'none', ['网络君已失联', '栖栖提醒,请检查下你的网络设置哦', '重新加载']],
    ['hasData', 'none', []],
    ['init', 'wifi', []],
  ])('state %s with connectivity %s shows %j', async (state, result, texts) => {
    answer = result;
    const model = new UKEmptyPageModel();
    const { container } = render(<UKEmptyPage pageModel={model} />);
    await switchTo(model, state);
    expect(shownTexts(container)).toEqual(texts);
  });

  it('shows the no-data picture at 180 scaled, and no button', async () => {
    const model = new UKEmptyPageModel();
    const { container } = render(<UKEmptyPage pageModel={model} />);
    await switchTo(model, UKPageLoadState.noData);
    const picture = container.querySelector('img') as HTMLImageElement;
    // 180 times the factor of 2 gives 360.
    expect([picture.getAttribute('src'), picture.style.width, picture.style.height]).toEqual([
      'images/UIKit/empty_no_data.png',
      '360px',
      '360px',
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an error only once the connectivity is known', async () => {
    answer = 'none';
    // Starting in `error` sends no notification, so no query runs and the view has no answer to
    // choose by.
    const model = new UKEmptyPageModel({ state: UKPageLoadState.error });
    const { container } = render(<UKEmptyPage pageModel={model} />);
    expect(container.textContent).toBe('');
    let resolve: (result: ConnectivityResult) => void = () => undefined;
    // Holds this one query open and keeps its `resolve`, so the view can be observed between
    // question and answer.
    check.mockImplementationOnce(() => new Promise((done) => (resolve = done)));
    act(() => model.updateState(UKPageLoadState.error));
    expect(container.textContent).toBe('');
    await act(async () => {
      // Differs from `answer`, which is `none` here, so the server error text proves that the held
      // query decided.
      resolve('wifi');
      await Promise.resolve();
    });
    expect(screen.getByText('服务器君累趴下啦')).toBeTruthy();
  });

  it('asks again on every update, also of the same state, and follows the new answer', async () => {
    const model = new UKEmptyPageModel();
    render(<UKEmptyPage pageModel={model} />);
    await switchTo(model, UKPageLoadState.error);
    // The state stays `error`; a changed answer alone has to swap the server error for the network
    // one.
    answer = 'none';
    await switchTo(model, UKPageLoadState.error);
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText('网络君已失联')).toBeTruthy();
  });

  it('keeps what it showed when the connectivity query fails', async () => {
    const model = new UKEmptyPageModel();
    render(<UKEmptyPage pageModel={model} />);
    await switchTo(model, UKPageLoadState.error);
    // The failed query leaves the earlier `wifi` answer in place, so the server error still shows.
    answer = new Error('no answer');
    await switchTo(model, UKPageLoadState.error);
    expect(screen.getByText('服务器君累趴下啦')).toBeTruthy();
  });

  // The two answers lead to different infos, `wifi` to the service error and `none` to no network,
  // and both have the button.
  it.each(['wifi', 'none'] as const)(
    'runs the action the model user set on "重新加载" (%s), and nothing without one',
    async (result) => {
      answer = result;
      const model = new UKEmptyPageModel();
      const { unmount } = render(<UKEmptyPage pageModel={model} />);
      await switchTo(model, UKPageLoadState.error);
      expect(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' }))).not.toThrow();
      // Frees the model's listener; otherwise the second view below would find the model taken and
      // not follow it.
      unmount();

      const retry = vi.fn();
      // Setting the field is enough, because `pageInfos` holds the same info objects.
      model.serviceErrorInfo.action = retry;
      model.noNetworkInfo.action = retry;
      render(<UKEmptyPage pageModel={model} />);
      // The new view has no answer of its own yet, so the button appears only after another
      // update.
      await switchTo(model, UKPageLoadState.error);
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  // Layout effects of siblings run in order, so the view in `section` subscribes first and the one
  // in `aside` finds a listener already there.
  it('lets only the first of two views on one model follow it', async () => {
    const model = new UKEmptyPageModel();
    const { container } = render(
      <>
        <section>
          <UKEmptyPage pageModel={model} />
        </section>
        <aside>
          <UKEmptyPage pageModel={model} />
        </aside>
      </>,
    );
    await switchTo(model, UKPageLoadState.error);
    expect(check).toHaveBeenCalledTimes(1);
    expect(container.querySelector('section')?.textContent).toContain('服务器君累趴下啦');
    expect(container.querySelector('aside')?.textContent).toBe('');
  });

  it('stops following the model once unmounted', async () => {
    const model = new UKEmptyPageModel();
    const { unmount } = render(<UKEmptyPage pageModel={model} />);
    unmount();
    await switchTo(model, UKPageLoadState.error);
    // A free listener slot also lets a later view follow the same model.
    expect([check.mock.calls.length, model.hasListener]).toEqual([0, false]);
  });
});

describe('UKEmptyPageContainer', () => {
  const insets = { left: 0, top: 0, right: 0, bottom: 85 };

  // Later sources win in `Object.assign`, so `fields` can override the colour and radius. All else
  // keeps the class defaults, such as a null `buttonColor`.
  function info(fields: Partial<UKEmptyPageInfo>): UKEmptyPageInfo {
    return Object.assign(new UKEmptyPageInfo(), { textColor: 0xff111e38, radius: 8 }, fields);
  }

  it('draws a button without fill as a transparent box with its label', () => {
    render(<UKEmptyPageContainer info={info({ buttonText: '去看看' })} insets={insets} />);
    const button = screen.getByRole('button', { name: '去看看' });
    // The width is scaled, 120 to 240, while height and top margin stay at 32 and 24. The colour
    // 0xff111e38 splits into 17, 30 and 56.
    expect([
      button.style.backgroundColor,
      button.style.color,
      button.style.borderRadius,
      button.style.width,
      button.style.height,
      button.style.marginTop,
    ]).toEqual(['transparent', 'rgb(17, 30, 56)', '8px', '240px', '32px', '24px']);
  });

  it('skips a null title, an empty picture and an empty subtitle, and keeps the bottom gap', () => {
    const { container } = render(
      <UKEmptyPageContainer
        info={info({ image: '', title: null, subTitle: '' })}
        insets={insets}
      />,
    );
    // The outer element centres; its first child is the column that holds the parts.
    const column = container.firstElementChild?.firstElementChild as HTMLElement;
    // The button is absent too, as `buttonText` keeps its null default, which leaves the gap as
    // the single child.
    expect(column.children).toHaveLength(1);
    expect((column.firstElementChild as HTMLElement).style.height).toBe('85px');
  });

  it('shows the title and subtitle in their colours as text', () => {
    render(
      <UKEmptyPageContainer
        info={info({ title: '<i>标题</i>', subTitle: '副标题' })}
        insets={insets}
      />,
    );
    // Finding the tags as literal text shows that the title is not parsed as markup.
    const title = screen.getByText('<i>标题</i>');
    const subTitle = screen.getByText('副标题');
    expect([title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual([
      'rgb(60, 60, 60)',
      '20px',
      '700',
    ]);
    expect([subTitle.style.color, subTitle.style.fontSize, subTitle.style.marginTop]).toEqual([
      'rgb(156, 156, 156)',
      '14px',
      '4px',
    ]);
  });
});
