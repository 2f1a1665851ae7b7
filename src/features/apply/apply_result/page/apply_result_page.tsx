/*
 * Connects the outcome page to the host: the outcome is read from the route's paramJson, its
 * opening is reported, and the back key is routed through a question to the host. The list
 * provider gets the same raw paramJson and reads it for itself.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { applyResultEntityOfJson } from '@foundation/entities/apply/apply_result_entity';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { pageStack } from '@foundation/navigation/page_stack';
import type { RouteOption } from '@foundation/navigation/route_option';
import { ApplyResultPlugin } from '@foundation/plugins/apply_result_plugin';
import { RecommendJobPageFrame } from '@kit/recommend_job/recommend_job_page_frame';
import { ApplyResultListProvider } from '../provider/apply_result_list_provider';
import { ApplyResultBackRequest } from './apply_result_back_request';
import { applyResultTitle } from './apply_result_title';

/** The outcome of an application with the jobs recommended after it. */
export function ApplyResultPage({ option }: { option: RouteOption }): ReactElement {
  const paramJson = option.params['paramJson'];
  // Done in the state initializer, so a re-render neither parses again nor repeats signSuccess,
  // and the entity stays the same object for the effect below.
  const [entity] = useState(() => {
    const read = applyResultEntityOfJson(paramJson);
    if (read !== null) ApplyResultPlugin.signSuccess(read.mainPartJobId);
    return read;
  });

  // With no readable outcome the back key is left alone. Otherwise the function returned by
  // takeBackKey serves as the effect's cleanup.
  useEffect(() => {
    if (entity === null) return undefined;
    const backRequest = new ApplyResultBackRequest(
      () => ApplyResultPlugin.reSignDialog(entity.mainPartJobId),
      () => void KPageStack.closeCurrent(),
    );
    return pageStack.takeBackKey(() => backRequest.onBackKey());
  }, [entity]);

  return (
    <RecommendJobPageFrame
      title={applyResultTitle(entity)}
      create={() => new ApplyResultListProvider(paramJson)}
    />
  );
}
