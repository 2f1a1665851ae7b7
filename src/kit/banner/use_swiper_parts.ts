import { deferredModule } from '@kit/util/deferred_module';

/** Swiper, once it has loaded after the page's first content; null before. */
export const useSwiperParts = deferredModule(() => import('./swiper_parts'));
