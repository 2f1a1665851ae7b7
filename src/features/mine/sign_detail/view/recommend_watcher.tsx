import { useEffect, type ReactElement } from 'react';
import { useNotifier } from '@kit/state/use_notifier';
import { useSignDetailScope } from '../page/sign_detail_context';
import { SCROLL_DELAY_MS } from './status_description';

/**
 * Once the similar jobs are there, jumps past the job card (or to the jobs, when the page was
 * opened for them); once per opening of the page.
 */
export function RecommendWatcher({ isToRecommend }: { isToRecommend: boolean }): ReactElement {
  const { page, scroll } = useSignDetailScope();
  const recommend = useNotifier(page.recommedModel);
  useEffect(() => {
    const timer = setTimeout(() => {
      const height = isToRecommend ? scroll.detailHeight : scroll.jobCardHeight;
      if (height > 0 && recommend.itemCount > 0 && page.takeAutoScroll()) {
        scroll.setScrollPos(height);
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  });
  return <div style={{ height: 0 }} />;
}
