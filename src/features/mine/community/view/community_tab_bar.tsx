/*
 * Draws the community tabs and keeps them in step with a shared TabController. A tap only asks the
 * controller to animate to that index; the highlight then follows from the index read back through
 * useTabIndex. The controller therefore holds the selection, and this component keeps no copy of
 * its own.
 */
import type { ReactElement } from 'react';
import type { TabController } from '@kit/tabs/tab_controller';
import { useTabIndex } from '@kit/tabs/use_tab_index';

/** The tab labels in order. */
export const communityTabTitles = ['汐禾安利', '大家都在看', '测评报告'] as const;

/** The labels: the selected one larger and bold over a red indicator. */
export function CommunityTabBar({ controller }: { controller: TabController }): ReactElement {
  // Read from the controller rather than set on tap, so a change made elsewhere, such as a swipe,
  // moves the highlight too.
  const selected = useTabIndex(controller);
  return (
    <div role="tablist" style={{ display: 'flex', gap: 24, padding: '0 24px', background: '#fff' }}>
      {communityTabTitles.map((title, index) => {
        // The unselected indicator is transparent but still takes up its height, so a label does
        // not jump when its indicator appears.
        const isSelected = index === selected;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => controller.animateTo(index)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              height: 48,
              padding: 0,
              border: 0,
              background: 'none',
              fontFamily: 'inherit',
              fontSize: isSelected ? 18 : 15,
              fontWeight: isSelected ? 700 : 400,
              color: isSelected ? '#222' : '#666',
              cursor: 'pointer',
            }}
          >
            {title}
            <span
              style={{
                width: 20,
                height: 3,
                borderRadius: 2,
                background: isSelected ? '#FC3D4E' : 'transparent',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
