import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import type { RefreshStatus } from './refresh_controller';
import { UKActivityIndicator } from './uk_activity_indicator';

/** A pull-down header as the wrapper lays it out: its height, hold time and content. */
export interface RefreshHeader {
  readonly height: number;
  /** How long the completed state is held before the header closes, in ms. */
  readonly completeDuration: number;
  build(status: RefreshStatus): ReactNode;
}

const ARROW_GREY = cssColor(0xff9e9e9e);

function Arrow({ up }: { up: boolean }): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 4v14M6 12l6 6 6-6"
        fill="none"
        stroke={ARROW_GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={up ? 'rotate(180 12 12)' : undefined}
      />
    </svg>
  );
}

function HeaderContent({ status }: { status: RefreshStatus }): ReactNode {
  switch (status) {
    case 'idle':
      return <Arrow up={false} />;
    case 'canRefresh':
      return <Arrow up />;
    case 'refreshing':
      return (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 25,
            height: 25,
          }}
        >
          <UKActivityIndicator radius={10} />
        </div>
      );
    default:
      return null;
  }
}

/** The kit's pull-down header: 60 high, following the rows, holding its completed state 500 ms. */
export class UKRefreshHeader implements RefreshHeader {
  readonly height = 60;
  readonly completeDuration = 500;

  build(status: RefreshStatus): ReactNode {
    return (
      <div
        data-refresh-status={status}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: this.height,
        }}
      >
        <HeaderContent status={status} />
      </div>
    );
  }
}
