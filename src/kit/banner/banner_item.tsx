/*
 * Draws the carousel around three things that change at their own time: the Swiper module, which
 * loads late, the visibility of the box, and the slide index. The Swiper controller and the
 * visibility can arrive in either order, so both sit in refs and whichever comes second decides
 * whether autoplay runs. The slide index is state instead, because the dots have to be drawn again
 * when it moves.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperController } from 'swiper/types';
import type { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { VisibilityObserveContainer } from '@kit/visibility/visibility_observe_container';
import { bannerTrackerEvent } from './banner_tracker_event';
import { CustomSwiperPaginationBuilder } from './custom_swiper_pagination_builder';
import { useSwiperParts } from './use_swiper_parts';

const AUTOPLAY_DELAY_MS = 5000;
const INSET = 16;

/**
 * A lone banner gets a current dot of 0 × 0, so no dot is seen; with three banners the row is one
 * 8 × 3 dot and two of 3 × 3.
 */
function pagination(bannerCount: number): CustomSwiperPaginationBuilder {
  return new CustomSwiperPaginationBuilder({
    activeColor: 0xffffffff,
    color: 0x40ffffff,
    size: { width: 3, height: 3 },
    activeSize: bannerCount >= 2 ? { width: 8, height: 3 } : { width: 0, height: 0 },
    borderRadius: 1.5,
    space: 1.5,
  });
}

/**
 * The banners as a carousel of rounded pictures with page dots, 70/375 of the screen width
 * high. With more than one banner it loops and turns every 5 s, only while it is in view.
 * Each banner reports exposure and click and opens its jump on a tap.
 */
export function BannerItem({ banners }: { banners: readonly BannerEntity[] }): ReactNode {
  const swiperController = useRef<SwiperController | null>(null);
  const visible = useRef(false);
  const [activeIndex, setActiveIndex] = useState(0);
  // map hands each banner's index to bannerTrackerEvent, which numbers the position from it. The
  // events are rebuilt when the array itself is a new one, even with the same banners in it.
  const events = useMemo(() => banners.map(bannerTrackerEvent), [banners]);
  const swiper = useSwiperParts();
  // After unmount a late visibility report finds null and leaves the old carousel alone.
  useEffect(
    () => () => {
      swiperController.current = null;
    },
    [],
  );

  const screenWidth = UKScreenUtil.screenWidthDp;
  const height = (screenWidth / 375) * 70;
  const turns = banners.length > 1;
  // Shared by the placeholder and the slides, so the first picture keeps its place and size when
  // Swiper takes over.
  const slideStyle = { height, margin: `0 ${INSET}px`, borderRadius: 12, overflow: 'hidden' };
  const picture = (banner: BannerEntity): ReactNode => (
    <UKCachedNetworkImage
      url={banner.image}
      width={screenWidth - 2 * INSET}
      height={height}
      fit="cover"
    />
  );

  // Records the visibility before looking for the controller: while Swiper is still loading there
  // is none, and onSwiper later reads the recorded value. A lone banner goes to stop even when in
  // view.
  const onVisibleChanged = (isVisible: boolean): void => {
    visible.current = isVisible;
    const controller = swiperController.current;
    if (controller === null) return;
    if (isVisible && turns) controller.autoplay.start();
    else controller.autoplay.stop();
  };
  const onSwiper = (controller: SwiperController): void => {
    swiperController.current = controller;
    // Autoplay waits for the carousel to come into view.
    if (!visible.current) controller.autoplay.stop();
  };

  return (
    <div style={{ position: 'relative', height, background: 'transparent' }}>
      <VisibilityObserveContainer onVisibleChanged={onVisibleChanged}>
        {swiper === null ? (
          // The first picture holds the carousel's place until Swiper has loaded.
          <div style={slideStyle}>{banners[0] !== undefined && picture(banners[0])}</div>
        ) : (
          <swiper.Swiper
            modules={[swiper.Autoplay]}
            loop={turns}
            autoplay={turns ? { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false } : false}
            onSwiper={onSwiper}
            onRealIndexChange={(controller) => setActiveIndex(controller.realIndex)}
            style={{ height }}
          >
            {banners.map((banner, index) => (
              <swiper.SwiperSlide key={index}>
                <div style={slideStyle}>
                  <TrackerContainer
                    event={events[index] ?? null}
                    onTap={() => void KPageStack.openByUniversalJump(banner)}
                  >
                    {picture(banner)}
                  </TrackerContainer>
                </div>
              </swiper.SwiperSlide>
            ))}
          </swiper.Swiper>
        )}
      </VisibilityObserveContainer>
      <div style={{ position: 'absolute', right: 26, bottom: 8, zIndex: 2, pointerEvents: 'none' }}>
        {pagination(banners.length).build({
          itemCount: banners.length,
          activeIndex,
          scrollDirection: 'horizontal',
        })}
      </div>
    </div>
  );
}
