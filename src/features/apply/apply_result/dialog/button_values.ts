import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { ButtonValue, type ButtonController } from '@kit/button/button_controller';

const disabledFill = 0xffdde0e8;
const white = 0xffffffff;

/** Enabled in the theme's button colours (or the given fill), else white on light grey. */
export function buttonValueOf(enabled: boolean, fill?: number): ButtonValue {
  const theme = MivWuxTheme.instance;
  return enabled
    ? new ButtonValue({
        enabled: true,
        textColor: theme.buttonTextColor ?? white,
        backgroundColor: fill ?? theme.buttonFillColor ?? null,
      })
    : new ButtonValue({ enabled: false, textColor: white, backgroundColor: disabledFill });
}

/** Gives the button a new value when its enabled state changes. */
export function setButtonEnabled(
  controller: ButtonController,
  enabled: boolean,
  fill?: number,
): void {
  if ((controller.value.enabled === true) === enabled) return;
  controller.value = buttonValueOf(enabled, fill);
}

export const disabledButtonFill = disabledFill;
