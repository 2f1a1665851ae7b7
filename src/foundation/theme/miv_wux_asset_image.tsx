import { useState, type ReactElement } from 'react';
import { MivWuxTheme } from './miv_wux_theme';

export interface MivWuxAssetImageProps {
  /** The picture's name in the theme folder, beginning with "/". */
  name: string;
  width?: number;
  height?: number;
}

/**
 * A picture from the theme's image folder. The path is fixed when the view mounts, so a view
 * mounted before the theme is known keeps showing nothing.
 */
export function MivWuxAssetImage({ name, width, height }: MivWuxAssetImageProps): ReactElement {
  const [path] = useState(() => {
    const folder = MivWuxTheme.instance.imageFolder;
    return folder === undefined ? null : `${folder}${name}`;
  });
  if (path === null) return <span style={{ display: 'inline-block', width, height }} />;
  return <img src={path} alt="" style={{ display: 'block', width, height }} />;
}
