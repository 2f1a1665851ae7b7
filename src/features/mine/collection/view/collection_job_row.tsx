/*
 * Wraps the shared job card in an element whose test id lets tests find and count the collection's
 * rows.
 */
import type { ReactElement } from 'react';
import { CommonJobItemView } from '@kit/job_card/common_job_item_view';
import type { CommonJobItemViewModel } from '@kit/job_card/common_job_item_view_model';

/** A collected job's card as a list row. */
export function CollectionJobRow({ card }: { card: CommonJobItemViewModel }): ReactElement {
  return (
    <div data-testid="collection-job">
      <CommonJobItemView viewModel={card} />
    </div>
  );
}
