import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';

export interface DotSize {
  width: number;
  height: number;
}

/** What the carousel tells its pagination. */
export interface SwiperPluginConfig {
  itemCount: number;
  activeIndex: number;
  scrollDirection: 'horizontal' | 'vertical';
}

export interface CustomSwiperPaginationOptions {
  /** ARGB of the current dot. */
  activeColor: number;
  /** ARGB of the other dots. */
  color: number;
  activeSize: DotSize;
  size: DotSize;
  borderRadius: number;
  /** Gap on each side of a dot. */
  space: number;
}

/** Page dots: one per item, the current one in its own size and colour. */
export class CustomSwiperPaginationBuilder {
  constructor(readonly options: CustomSwiperPaginationOptions) {}

  build({ itemCount, activeIndex, scrollDirection }: SwiperPluginConfig): ReactNode {
    const { activeColor, color, activeSize, size, borderRadius, space } = this.options;
    return (
      <div
        data-pagination=""
        style={{
          display: 'flex',
          flexDirection: scrollDirection === 'vertical' ? 'column' : 'row',
          alignItems: 'center',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const active = index === activeIndex;
          const dot = active ? activeSize : size;
          return (
            <span
              key={`pagination_${index}`}
              style={{
                flexShrink: 0,
                width: dot.width,
                height: dot.height,
                margin: `0 ${space}px`,
                borderRadius,
                backgroundColor: cssColor(active ? activeColor : color),
              }}
            />
          );
        })}
      </div>
    );
  }
}
