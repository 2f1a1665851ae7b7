/*
 * Lays a bar over a scrolling course feed and links the two through one BackgroundController. The
 * list creates the provider, the page keeps it in a ref, and each scroll event uses it to find the
 * list element and pass its offset to the controller.
 */
import { useEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { MultiYouthProvider } from '../provider/multi_youth_provider';
import { BackgroundController } from '../view/bar_opacity';
import { GradualChangeBar } from '../view/gradual_change_bar';

/** The youth page: the course feed under a bar that turns white as the list scrolls. */
export function MultiYouthPage(): ReactElement {
  // The lazy initialiser keeps one controller across renders; the effect below disposes it on
  // unmount.
  const [controller] = useState(() => new BackgroundController());
  const provider = useRef<MultiYouthProvider | null>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  // Only the list's own scrolling moves the bar; nested scrolling views are not watched.
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    // Null until the list has created its provider and attached its element; scroll events before
    // that are ignored.
    const list = provider.current?.scrollController?.current;
    if (list == null || event.target !== list) return;
    controller.onListScrolled(list.scrollTop, UKScreenUtil.statusBarHeight);
  };

  return (
    <div
      style={{ position: 'relative', height: '100vh', background: cssColor(0xfff5f6fa) }}
      onScrollCapture={onScroll}
    >
      <UKBaseListView create={() => (provider.current = new MultiYouthProvider())} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: UKScreenUtil.screenWidthDp,
          height: 44 + UKScreenUtil.statusBarHeight,
        }}
      >
        <GradualChangeBar controller={controller} />
      </div>
    </div>
  );
}
