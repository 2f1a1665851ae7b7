/*
 * Draws a spinner as plain SVG and leaves its motion to the SVG animation, so React renders
 * nothing per frame. The size, the ticks and the turning centre all derive from the radius.
 */
import type { ReactNode } from 'react';

const TICKS = 12;

/** The iOS-style spinning indicator: twelve fading ticks turning in steps. */
export function UKActivityIndicator({ radius = 10 }: { radius?: number }): ReactNode {
  const size = radius * 2;
  // Each entry is an angle and a centre: at radius 10, index 1 gives "30 10 10". The discrete mode
  // jumps between the entries, holding each for a twelfth of a second.
  const steps = Array.from({ length: TICKS }, (_, i) => `${(i * 360) / TICKS} ${radius} ${radius}`);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <g>
        {Array.from({ length: TICKS }, (_, i) => (
          <rect
            key={i}
            x={radius - radius / 10}
            y={0}
            width={radius / 5}
            height={radius / 2}
            rx={radius / 10}
            fill="#7a7a7f"
            opacity={1 - (i / TICKS) * 0.85}
            transform={`rotate(${(-i * 360) / TICKS} ${radius} ${radius})`}
          />
        ))}
        <animateTransform
          attributeName="transform"
          type="rotate"
          calcMode="discrete"
          values={steps.join(';')}
          dur="1s"
          repeatCount="indefinite"
        />
      </g>
    </svg>
  );
}
