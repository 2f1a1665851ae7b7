import type { ReactElement } from 'react';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { useNotifier } from '@kit/state/use_notifier';
import { barColor, type BackgroundController } from './bar_opacity';

/** The navigation bar over the page's top, white as far as the controller says. */
export function GradualChangeBar({
  controller,
}: {
  controller: BackgroundController;
}): ReactElement {
  const { value } = useNotifier(controller);
  return (
    <div data-testid="youth-bar" data-opacity={value.toFixed(3)}>
      <UKNavigationBar title="" color={barColor(value)} />
    </div>
  );
}
