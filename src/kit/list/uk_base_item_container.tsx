import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';

/** The box of a row: outer margin, fill (ARGB) and corner radius. */
export class UKBaseItemContainerViewModel {
  constructor(
    public margin: EdgeInsets,
    public backgroundColor: number,
    public radius: number,
  ) {}
}

export interface UKBaseItemContainerProps {
  viewModel: UKBaseItemContainerViewModel;
  /** The column's content, top to bottom. */
  children?: ReactNode;
}

/** A row's content as a column in the view model's box, as high as its content. */
export function UKBaseItemContainer({ viewModel, children }: UKBaseItemContainerProps): ReactNode {
  const { margin, backgroundColor, radius } = viewModel;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        backgroundColor: cssColor(backgroundColor),
        borderRadius: radius,
      }}
    >
      {children}
    </div>
  );
}
