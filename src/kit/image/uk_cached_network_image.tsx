import { useState, type CSSProperties, type ReactElement } from 'react';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { useEntered } from '@kit/util/use_entered';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface UKCachedNetworkImageProps {
  url?: string | null;
  /** A length in pixels, or a CSS length such as "100%". */
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
}

function Placeholder({ width, height, fit }: Omit<UKCachedNetworkImageProps, 'url'>): ReactElement {
  const image = UKBaseConfig.singleton.placeholderImage;
  if (image === undefined) return <span style={{ display: 'block', width, height }} />;
  return <img src={image} alt="" style={{ display: 'block', width, height, objectFit: fit }} />;
}

/**
 * A network picture, cached by the web view's HTTP cache. The kit's placeholder shows while it
 * loads, when it fails and when there is no address. The picture is asked for once the view's
 * first frame is painted: the browser's work on pictures that come in at once (an SVG one is
 * laid out and drawn on the page's thread) does not hold up the page's first paint.
 */
export function UKCachedNetworkImage({
  url,
  width,
  height,
  fit,
}: UKCachedNetworkImageProps): ReactElement {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const entered = useEntered();

  if (url === undefined || url === null || url === '') {
    return <Placeholder width={width} height={height} fit={fit} />;
  }
  const loaded = url === loadedUrl;
  const failed = url === failedUrl;
  const imageStyle: CSSProperties = {
    display: loaded ? 'block' : 'none',
    width,
    height,
    objectFit: fit,
  };
  return (
    <>
      {!loaded && <Placeholder width={width} height={height} fit={fit} />}
      {!failed && entered && (
        <img
          key={url}
          src={url}
          alt=""
          style={imageStyle}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      )}
    </>
  );
}
