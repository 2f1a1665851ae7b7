/*
 * Drives the button through its controller and checks the fill, the taps that get through and the
 * label style. setUp() renders one button and returns the handles a case needs; apply() then
 * pushes a value in. The cases pin down that the button starts disabled, that a value needs
 * enabled true to let taps run, and that a text colour outlasts the value that brought it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonController, ButtonValue } from './button_controller';
import { UKStatefulButton } from './uk_stateful_button';

/**
 * The DOM's form of the enabledColor and disabledColor that setUp() passes.
 */
const ENABLED = 'rgb(0, 204, 136)';
const DISABLED = 'rgb(204, 204, 204)';

function setUp(controller = new ButtonController()): {
  controller: ButtonController;
  onTap: ReturnType<typeof vi.fn>;
  button: () => HTMLElement;
  unmount: () => void;
} {
  const onTap = vi.fn();
  const { unmount } = render(
    <UKStatefulButton
      width={343}
      height={44}
      borderRadius={22}
      onTap={onTap}
      title="提交"
      textStyle={{ fontSize: 16, fontWeight: 700, color: '#fff', letterSpacing: 2 }}
      controller={controller}
      enabledColor={0xff00cc88}
      disabledColor={0xffcccccc}
    />,
  );
  // button is a function, so each read queries the current element.
  return { controller, onTap, button: () => screen.getByRole('button'), unmount };
}

/**
 * act() lets the rendering that the new value sets off finish before the case reads the button.
 */
const apply = (controller: ButtonController, value: ButtonValue): void =>
  act(() => {
    controller.value = value;
  });

describe('UKStatefulButton', () => {
  it('starts disabled even when the controller already holds an enabled value', () => {
    const { onTap, button } = setUp(new ButtonController(new ButtonValue({ enabled: true })));
    fireEvent.click(button());
    expect([button().style.backgroundColor, onTap.mock.calls.length]).toEqual([DISABLED, 0]);
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  // A value without enabled counts as disabled. A background colour replaces the fill either way,
  // and does not by itself let taps through.
  it.each<[string, ButtonValue, string, number]>([
    ['enabled', new ButtonValue({ enabled: true }), ENABLED, 1],
    ['enabled null', new ButtonValue({ textColor: 0xff000000 }), DISABLED, 0],
    ['disabled', new ButtonValue({ enabled: false }), DISABLED, 0],
    [
      'a background colour, enabled',
      new ButtonValue({ enabled: true, backgroundColor: 0xff123456 }),
      'rgb(18, 52, 86)',
      1,
    ],
    [
      'a background colour, disabled',
      new ButtonValue({ backgroundColor: 0xff123456 }),
      'rgb(18, 52, 86)',
      0,
    ],
  ])('after a value with %s: fill %s, %i tap(s) run', (_, value, fill, taps) => {
    const { controller, onTap, button } = setUp();
    apply(controller, value);
    fireEvent.click(button());
    expect([button().style.backgroundColor, onTap.mock.calls.length]).toEqual([fill, taps]);
  });

  it('takes a text colour with only the size and weight of the style, and keeps it', () => {
    const { controller } = setUp();
    const label = (): HTMLElement => screen.getByText('提交');
    expect(label().style.letterSpacing).toBe('2px');
    apply(controller, new ButtonValue({ enabled: true, textColor: 0xff111111 }));
    // This value has a null textColor, yet the colour of the previous one stays. The 2 px letter
    // spacing is gone, as the text colour brought a style without it.
    apply(controller, new ButtonValue({ enabled: true }));
    expect([
      label().style.color,
      label().style.fontSize,
      label().style.fontWeight,
      label().style.letterSpacing,
    ]).toEqual(['rgb(17, 17, 17)', '16px', '700', '']);
  });

  it('stops listening to its controller when unmounted', () => {
    const { controller, unmount } = setUp();
    // Checked while mounted first, so the false afterwards comes from the unmount.
    expect(controller.hasListeners).toBe(true);
    unmount();
    expect(controller.hasListeners).toBe(false);
  });
});
