import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { hostPlatform } from '@foundation/platform/host_platform';
import { UKPopupNavigator } from '@kit/dialog/uk_popup_navigator';
import { UKOverlay } from '@kit/overlay/uk_overlay';

/** Wraps every page container: app title, base text style, fixed text scale, overlays and pop-ups. */
export function ModuleApp({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    document.title = MivWuxConfig.appName;
  });
  const textStyle: CSSProperties = {
    color: '#808999',
    fontSize: 12,
    fontWeight: hostPlatform.isIOS ? 300 : 400,
    textSizeAdjust: '100%',
    WebkitTextSizeAdjust: '100%',
  };
  return (
    <div className="module-app" style={textStyle}>
      <UKOverlay>
        <UKPopupNavigator>{children}</UKPopupNavigator>
      </UKOverlay>
    </div>
  );
}
