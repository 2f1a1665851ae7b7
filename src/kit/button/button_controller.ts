import { ValueNotifier } from '@kit/state/change_notifier';

/** What a `UKStatefulButton` shows: colours (ARGB) and whether it takes taps. */
export class ButtonValue {
  readonly textColor: number | null;
  readonly backgroundColor: number | null;
  readonly enabled: boolean | null;

  constructor({
    textColor = null,
    backgroundColor = null,
    enabled = null,
  }: {
    textColor?: number | null;
    backgroundColor?: number | null;
    enabled?: boolean | null;
  } = {}) {
    this.textColor = textColor;
    this.backgroundColor = backgroundColor;
    this.enabled = enabled;
  }
}

/** Drives a `UKStatefulButton`: each new value changes the button. */
export class ButtonController extends ValueNotifier<ButtonValue> {
  constructor(value: ButtonValue = new ButtonValue()) {
    super(value);
  }
}
