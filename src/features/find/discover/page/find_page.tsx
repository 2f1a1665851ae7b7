/*
 * Lays out the discover tab as a column: a title bar of fixed height and, below it, the feed in
 * the remaining space. The feed area stacks a gradient behind the list, and the list takes its
 * rows from a FindListProvider made through the factory handed to it.
 */
import type { ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { FindListProvider } from '../provider/find_list_provider';
import { statusBarHeightOf } from './status_bar_height';

/**
 * Also the gradient's end colour, so the white fades into the page without a visible edge halfway
 * down the screen.
 */
const PAGE_BACKGROUND = '#f6f7fb';
const TITLE_HEIGHT = 48;

/** The discover tab: the title bar "发现" over the feed. */
export function FindPage({ option }: { option: RouteOption }): ReactElement {
  // Comes from the route's params. With 44 the header is 48 + 44 = 92 high and, as its box
  // includes the padding, the title is centred in the lower 48.
  const statusBarHeight = statusBarHeightOf(option.params);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: PAGE_BACKGROUND,
      }}
    >
      <header
        data-testid="find-title-bar"
        style={{
          flexShrink: 0,
          boxSizing: 'border-box',
          height: TITLE_HEIGHT + statusBarHeight,
          paddingTop: statusBarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
        }}
      >
        <h1
          style={{
            margin: 0,
            fontSize: 18,
            fontWeight: 500,
            color: '#3c3c3c',
            whiteSpace: 'nowrap',
          }}
        >
          发现
        </h1>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          style={{
            position: 'absolute',
            inset: '0 0 auto 0',
            height: UKScreenUtil.screenHeightDp / 2,
            background: `linear-gradient(to bottom, #ffffff, ${PAGE_BACKGROUND})`,
          }}
        />
        <div style={{ position: 'relative', height: '100%' }}>
          <UKBaseListView create={() => new FindListProvider()} />
        </div>
      </div>
    </div>
  );
}
