/*
 * Shows a text button for the selected tab that has the model open its jump when tapped, and
 * builds a new tracking event whenever the tab index changes.
 */
import { useMemo, type ReactElement } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import type { CharityModel } from '../provider/charity_model';
import { reviewEvent } from './charity_tracker_events';
import { useTabIndex } from '@kit/tabs/use_tab_index';

/** "往期回顾": the selected resource page's jump. */
export function ReviewAction({ model }: { model: CharityModel }): ReactElement {
  const tabIndex = useTabIndex(model.tabController);
  // Memoized per tab index, so re-renders pass the same event object; index 2 gives position id
  // 101411031101.
  const event = useMemo(() => reviewEvent(tabIndex), [tabIndex]);
  return (
    <TrackerContainer event={event} onTap={() => model.openJumpResource()}>
      <span
        role="button"
        style={{
          display: 'block',
          marginRight: 16,
          fontSize: 14,
          color: '#333',
          cursor: 'pointer',
        }}
      >
        往期回顾
      </span>
    </TrackerContainer>
  );
}
