/*
 * Draws a card picture in a square box that does not shrink, loading module assets directly and
 * network pictures through the cached image with its placeholder.
 */
import type { ReactNode } from 'react';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import type { JobCardImage } from './common_job_item_view_model';

/** A card picture at a fixed size; an empty box for none. */
export function JobCardImageView({
  image,
  size,
}: {
  image: JobCardImage | null;
  size: number;
}): ReactNode {
  // The empty box keeps the text beside it in place. It sets no `display`, so its size takes
  // effect only as a flex item, as in the address row.
  if (image === null) return <span style={{ width: size, height: size, flexShrink: 0 }} />;
  return (
    <span style={{ display: 'block', width: size, height: size, flexShrink: 0 }}>
      {'asset' in image ? (
        <img src={image.asset} alt="" style={{ display: 'block', width: size, height: size }} />
      ) : (
        <UKCachedNetworkImage url={image.network} width={size} height={size} fit="cover" />
      )}
    </span>
  );
}
