import { deferredModule } from '@kit/util/deferred_module';

/** The footer and the other-circle strip, once loaded; null before. */
export const useRankLaterViews = deferredModule(() => import('./rank_later_views'));
