/*
 * Builds a round avatar from an image URL; the radius of 12 is half of 24, and the hidden overflow
 * clips the corners.
 */
import type { ReactElement } from 'react';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';

export const ImageView = {
  /** A round 24 × 24 avatar. */
  circle(url: string | null | undefined): ReactElement {
    return (
      <div style={{ width: 24, height: 24, borderRadius: 12, overflow: 'hidden', flexShrink: 0 }}>
        <UKCachedNetworkImage url={url} width={24} height={24} fit="cover" />
      </div>
    );
  },
};
