import { useEffect, useRef, type ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperController } from 'swiper/types';
import 'swiper/css';
import type { PageResourcesBean } from '../entity/page_resources_bean';
import type { TabController } from '../provider/tab_controller';
import { CharityFragment } from './charity_fragment';
import { useTabIndex } from './use_tab_index';

/** The resource pages side by side, following the tab controller and swiping it along. */
export function CharityTabPages({
  pages,
  controller,
}: {
  pages: readonly PageResourcesBean[];
  controller: TabController;
}): ReactElement {
  const selected = useTabIndex(controller);
  const swiper = useRef<SwiperController | null>(null);
  useEffect(() => {
    const current = swiper.current;
    if (current !== null && !current.destroyed && current.activeIndex !== selected) {
      current.slideTo(selected);
    }
  }, [selected]);
  return (
    <Swiper
      autoHeight
      initialSlide={selected}
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      onSlideChange={(instance) => controller.animateTo(instance.activeIndex)}
    >
      {pages.map((page, index) => (
        <SwiperSlide key={index}>
          <CharityFragment page={page} tabIndex={index} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
