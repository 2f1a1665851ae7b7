/*
 * Fixes the size, shape and colours of the submit button, so a caller passes just a title, a tap
 * handler, an optional margin and the controller handed on to UKStatefulButton.
 */
import type { ReactNode } from 'react';
import type { ButtonController } from '@kit/button/button_controller';
import { UKStatefulButton } from '@kit/button/uk_stateful_button';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import { disabledButtonFill } from './button_values';

/** The full-width submit button of the sheets and dialogs, driven by its controller. */
export function SubmitButton({
  title,
  controller,
  onTap,
  margin,
}: {
  title: string;
  controller: ButtonController;
  onTap: () => void;
  margin?: EdgeInsets;
}): ReactNode {
  // The radius of 22 is half the height of 44, which makes both ends half circles.
  return (
    <UKStatefulButton
      width="100%"
      height={44}
      borderRadius={22}
      margin={margin}
      onTap={onTap}
      title={title}
      textStyle={{ color: '#ffffff', fontSize: 16, fontWeight: 700 }}
      controller={controller}
      enabledColor={0xff00e699}
      disabledColor={disabledButtonFill}
    />
  );
}
