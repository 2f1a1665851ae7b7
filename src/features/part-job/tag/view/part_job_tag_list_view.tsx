/*
 * Shows the list through one presenter that both loads the pages and builds the rows.
 */
import { useState, type ReactElement } from 'react';
import { UKAutoRefreshListView } from '@kit/auto_refresh/uk_auto_refresh_list_view';
import { PartJobTagListPresenter } from '../provider/part_job_tag_list_presenter';

/** The paged list of the tag's jobs. */
export function PartJobTagListView({ tagId }: { tagId: string }): ReactElement {
  // Kept in state so that renders reuse the loaded rows; the tagId of the first render counts.
  const [presenter] = useState(() => new PartJobTagListPresenter(tagId));
  return <UKAutoRefreshListView dataPresenter={presenter} itemPresenter={presenter} />;
}
