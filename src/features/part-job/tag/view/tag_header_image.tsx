/*
 * Shows the default picture until the one at the url has loaded. The image's events store the url
 * they belong to, and comparing that with the current url decides what is drawn.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';

const DEFAULT_IMAGE = 'images/part_job_default_img.png';

/** The tag's picture; the default picture stands in while it loads, on error and without one. */
export function TagHeaderImage({
  url,
  width,
  height,
}: {
  url: string;
  width: number;
  height: number;
}): ReactElement {
  // A url rather than a flag: after a change of url the old result no longer matches, so nothing
  // needs resetting.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const loaded = url !== '' && url === loadedUrl;
  const size: CSSProperties = { display: 'block', width, height, objectFit: 'cover' };
  // The picture is mounted but not displayed while it loads, so that its load event can arrive;
  // after an error it is removed.
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      {!loaded && <img data-testid="tag-header-default" src={DEFAULT_IMAGE} alt="" style={size} />}
      {url !== '' && url !== failedUrl && (
        <img
          key={url}
          data-testid="tag-header-image"
          src={url}
          alt=""
          style={{ ...size, display: loaded ? 'block' : 'none' }}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      )}
    </div>
  );
}
