/*
 * Wraps a job card's view in an element with a test id, by which tests can find and count the
 * rows.
 */
import type { ReactElement } from 'react';
import { CommonJobItemView } from '@kit/job_card/common_job_item_view';
import type { CommonJobItemViewModel } from '@kit/job_card/common_job_item_view_model';

/** A recommended job's card as a list row. */
export function RecommendJobRow({ card }: { card: CommonJobItemViewModel }): ReactElement {
  return (
    <div data-testid="recommend-job">
      <CommonJobItemView viewModel={card} />
    </div>
  );
}
