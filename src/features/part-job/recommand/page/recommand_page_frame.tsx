/*
 * Lays out the shell both recommendation pages share: a column as high as the viewport, padded by
 * the status bar, whose remaining height goes to the list. The border-box sizing keeps the padding
 * inside 100vh.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { RecommandListProvider } from '../provider/recommand_list_provider';

/** A full-screen list without navigation bar, below the top safe-area inset. */
export function RecommandPageFrame({
  background,
  create,
}: {
  /**
   * ARGB with the alpha in the top byte, so an opaque white is 0xffffffff.
   */
  background: number;
  /**
   * A factory rather than a provider, so the list view decides when one is created.
   */
  create: () => RecommandListProvider;
}): ReactElement {
  const insets = UKScreenUtil.relativeEdgeInsetsOnly({ top: UKScreenUtil.statusBarHeight });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: '100vh',
        paddingTop: insets.top,
        background: cssColor(background),
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <UKBaseListView create={create} />
      </div>
    </div>
  );
}
