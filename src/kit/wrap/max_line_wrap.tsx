import { Children, isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import {
  layoutMaxRenderWrap,
  type MaxRenderWrapLayout,
  type WrapCrossAlignment,
  type WrapSize,
} from './max_render_wrap';

export interface MaxLineWrapProps {
  children?: ReactNode;
  crossAxisAlignment?: WrapCrossAlignment;
  maxLine?: number;
  runSpacing?: number;
  spacing?: number;
}

function sizeOf(element: Element): WrapSize {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

function sameLayout(a: MaxRenderWrapLayout | null, b: MaxRenderWrapLayout): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Short views side by side in runs, at most `maxLine` runs, as wide as its parent: the first
 * child that does not fit into the last allowed run, and every child after it, is hidden.
 * Children are measured in the page and placed before the frame is painted.
 */
export function MaxLineWrap({
  children,
  crossAxisAlignment = 'start',
  maxLine = 1,
  runSpacing = 0,
  spacing = 0,
}: MaxLineWrapProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Measures the width without the box: a resize observer must not watch the height it sets.
  const widthProbe = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<MaxRenderWrapLayout | null>(null);
  const items = Children.toArray(children);
  const itemKeys = items.map((item, index) => (isValidElement(item) ? item.key : index)).join();

  useLayoutEffect(() => {
    const element = box.current;
    const probe = widthProbe.current;
    if (element === null || probe === null) return undefined;
    const measure = (): void => {
      const limit = sizeOf(probe).width;
      const next = layoutMaxRenderWrap(
        [...element.children].map(sizeOf),
        { minWidth: limit, maxWidth: limit, minHeight: 0, maxHeight: Infinity },
        {
          crossAxisAlignment,
          maxLine,
          runSpacing,
          spacing,
          textDirection: getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr',
        },
      );
      // Committed at once, so the children are placed before the frame is painted.
      flushSync(() => setLayout((previous) => (sameLayout(previous, next) ? previous : next)));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(probe);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [itemKeys, crossAxisAlignment, maxLine, runSpacing, spacing]);

  return (
    <div>
      <div ref={widthProbe} style={{ height: 0 }} />
      <div ref={box} style={{ position: 'relative', height: layout?.size.height ?? 0 }}>
        {items.map((item, index) => {
          const place = layout?.places[index] ?? null;
          return (
            <div
              key={isValidElement(item) ? item.key : index}
              data-wrap-shown={place === null ? undefined : ''}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                maxWidth: '100%',
                visibility: place === null ? 'hidden' : undefined,
                transform: place === null ? undefined : `translate(${place.x}px, ${place.y}px)`,
              }}
            >
              {item}
            </div>
          );
        })}
      </div>
    </div>
  );
}
