import type { ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { RecommendJobPageFrame } from '@kit/recommend_job/recommend_job_page_frame';
import { ApplyFailureProvider } from '../provider/apply_failure_provider';

/** A failed application: its reason and the jobs recommended instead. */
export function ApplyFailurePage({ option }: { option: RouteOption }): ReactElement {
  return <RecommendJobPageFrame title="报名结果" create={() => new ApplyFailureProvider(option)} />;
}
