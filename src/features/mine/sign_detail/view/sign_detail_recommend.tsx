/*
 * Lists the similar jobs below the detail. The section listens to the page's recommendation model,
 * turns its jobs into card view models and renders nothing while the model counts no items. The
 * card models are kept between renders until the jobs array is replaced.
 */
import { useMemo, type ReactElement } from 'react';
import type { JobEntity } from '@foundation/entities/job/job_entity';
import { cssColor } from '@kit/color/uk_color_utils';
import { DefaultJobItemViewModel } from '@kit/job_card/default_job_item_view_model';
import { RecommendJobRow } from '@kit/recommend_job/recommend_job_row';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import { useSignDetailScope } from '../page/sign_detail_context';
import { palette } from './palette';

/** The title row of the similar jobs. */
export function SignDetailRecommedTitleWidget(): ReactElement {
  return (
    <div>
      <div style={{ height: 12, background: cssColor(palette.lightGrey) }} />
      <h2 style={{ margin: 0, padding: '0 16px', fontSize: 18, background: '#fff' }}>
        {TextView.fontBold('相似推荐', 18, palette.dark)}
      </h2>
      <div style={{ height: 12, background: '#fff' }} />
    </div>
  );
}

function cardOf(job: JobEntity, row: number, last: boolean): DefaultJobItemViewModel {
  // Rows count from 1, so the first card gets '203310061001' and the twelfth '203310061012'.
  // Adding 1000 keeps the row part at four digits.
  const card = new DefaultJobItemViewModel(job, `20331006${String(1000 + row)}`);
  card.margin = { left: 8, top: 8, right: 8, bottom: last ? 8 : 0 };
  return card;
}

/** The similar jobs under the detail: the title row, then one card per job. */
export function SignDetailRecommendSection(): ReactElement | null {
  const { page } = useSignDetailScope();
  const model = useNotifier(page.recommedModel);
  const { jobs, itemCount } = model;
  // Depends on the identity of `jobs`: changing the array in place would leave the old cards. A
  // null list gives no cards, and of three jobs the third gets the bottom margin.
  const cards = useMemo(
    () => (jobs ?? []).map((job, index) => cardOf(job, index + 1, index + 1 === jobs?.length)),
    [jobs],
  );
  // Placed after useMemo so that the hook order stays the same when the list is empty.
  if (itemCount === 0) return null;
  return (
    <section aria-label="相似推荐" style={{ background: cssColor(palette.lightGrey) }}>
      <SignDetailRecommedTitleWidget />
      {cards.map((card, index) => (
        <RecommendJobRow key={index} card={card} />
      ))}
    </section>
  );
}
