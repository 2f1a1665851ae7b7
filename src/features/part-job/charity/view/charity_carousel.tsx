/*
 * Shows the banners in a Swiper that is loaded on demand, with a static first card until it
 * arrives. The banner count decides looping, autoplay and dots together. Swiper reports each page
 * change, which moves the active dot, and a tap on a slide is tracked and opens that banner's
 * jump.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { useSwiperParts } from '@kit/banner/use_swiper_parts';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { FoucesBean } from '../entity/fouces_bean';
import { bannerEvent } from './charity_tracker_events';

/**
 * Exported because the header around the carousel reserves the same height; the two must stay
 * equal.
 */
export const carouselHeight = 150;
const AUTOPLAY_DELAY_MS = 3000;
const PAGE_CHANGE_MS = 1000;
const INSET = 16;
const DOT_SIZE = 5;

/**
 * Each dot takes 15 px of the row: 5 px wide with a 5 px margin on both sides. The active one is
 * opaque white, the others 40% white. The row lies over the cards and ignores the pointer, so taps
 * and swipes reach the banner beneath.
 */
function Dots({ count, active }: { count: number; active: number }): ReactElement {
  return (
    <div
      data-testid="charity-carousel-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'center',
        margin: 10,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          style={{
            width: DOT_SIZE,
            height: DOT_SIZE,
            margin: DOT_SIZE,
            borderRadius: '50%',
            background: cssColor(index === active ? 0xffffffff : 0x66ffffff),
          }}
        />
      ))}
    </div>
  );
}

/**
 * Passes on only the banner's jump key and param, and doesn't wait for the navigation to finish.
 */
function openBanner(banners: readonly FoucesBean[], banner: FoucesBean): void {
  if (banners.length === 0) return;
  void KPageStack.openByUniversalJump({ jumpKey: banner.jumpKey, param: banner.param });
}

/** The banners as rounded cards; with two or more it loops, turning every 3 s, with dots. */
export function CharityCarousel({ banners }: { banners: readonly FoucesBean[] }): ReactElement {
  // One banner has nothing to turn to, so looping, autoplay and dots are all off below two.
  const turns = banners.length >= 2;
  // Holds Swiper's real index, which counts banners and not loop positions, so it matches the dots
  // directly.
  const [active, setActive] = useState(0);
  const events = useMemo(() => banners.map((_, index) => bannerEvent(index)), [banners]);
  // The image needs its width in numbers: on a screen 375 wide, the two insets of 16 leave 343.
  const cardWidth = UKScreenUtil.screenWidthDp - 2 * INSET;
  // Null until Swiper's parts have loaded.
  const swiper = useSwiperParts();
  // Shared by the placeholder and the slides, so the first banner keeps its size and place when
  // Swiper takes over.
  const card = (banner: FoucesBean): ReactElement => (
    <div
      style={{
        height: carouselHeight,
        margin: `0 ${INSET}px`,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <UKCachedNetworkImage
        url={banner.image}
        width={cardWidth}
        height={carouselHeight}
        fit="cover"
      />
    </div>
  );
  return (
    <div data-testid="charity-carousel" style={{ position: 'relative', height: carouselHeight }}>
      {swiper === null ? (
        // The first card holds the carousel's place until Swiper has loaded.
        banners[0] !== undefined && card(banners[0])
      ) : (
        <swiper.Swiper
          modules={[swiper.Autoplay]}
          loop={turns}
          autoplay={turns ? { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false } : false}
          speed={PAGE_CHANGE_MS}
          onRealIndexChange={(controller) => setActive(controller.realIndex)}
          style={{ height: carouselHeight }}
        >
          {banners.map((banner, index) => (
            <swiper.SwiperSlide key={index}>
              <TrackerContainer
                event={events[index] ?? null}
                onTap={() => openBanner(banners, banner)}
              >
                {card(banner)}
              </TrackerContainer>
            </swiper.SwiperSlide>
          ))}
        </swiper.Swiper>
      )}
      {turns && <Dots count={banners.length} active={active} />}
    </div>
  );
}
