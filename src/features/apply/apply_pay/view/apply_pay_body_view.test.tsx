/*
 * Renders the pay body on a real `ApplyPayFlow` with a stub host, then tests the cancel dialog on
 * its own. Taps run through the flow to the host's `pay`, which records the pay way in `paid`,
 * while the rendered rows and buttons show the flow's state. `body` supplies the overlay and popup
 * navigator around the view. Each test starts with a new flow and an empty `paid`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { initPhoneScreen } from '@test/support/phone_screen';
import { hostHub } from '@foundation/channel/host_connection';
import { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { UKPopupNavigator } from '@kit/dialog/uk_popup_navigator';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { ApplyPayInfoEntity } from '../entity/apply_pay_info_entity';
import { ApplyPayFlow } from '../provider/apply_pay_flow';
import type { PayPageHost } from '../provider/pay_page_exits';
import { ApplyCancelPayDialog, type CancelPayResult } from './apply_cancel_pay_dialog';
import { ApplyPayBodyView } from './apply_pay_body_view';

const paid: number[] = [];
const host: PayPageHost = {
  pay: (_applyId, payWay) => {
    paid.push(payWay);
    // The payment never settles, so the flow stays busy after the first tap and the busy state can
    // be checked without a race.
    return new Promise(() => undefined);
  },
  close: () => undefined,
  goApplyResult: () => undefined,
  goOrder: () => undefined,
  nativeToast: () => undefined,
  notifyPayChanged: () => undefined,
};
const visibility = { hidden: false, observe: () => () => undefined };
const info = ApplyPayInfoEntity.fromJson({ applyId: 9 });
const orderOf = (payAmount: unknown) =>
  ApplyOrderInfoEntity.fromJson({ applyId: 9, orderPayRemainTime: 600, payAmount });

let flow: ApplyPayFlow;

/**
 * Takes the order as an argument but reads the shared `flow`, so two renders in one test show
 * different orders over the same selection.
 */
function body(order: ApplyOrderInfoEntity, onCancel: () => void = () => undefined) {
  return (
    <UKOverlay>
      <UKPopupNavigator>
        <ApplyPayBodyView
          order={order}
          flow={flow}
          onPay={() => flow.pay(info, order)}
          onCancel={onCancel}
        />
      </UKPopupNavigator>
    </UKOverlay>
  );
}

const payButton = () => screen.getByTestId('pay-button-确认支付');
const checked = () =>
  screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked') === 'true');

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  initPhoneScreen();
  hostHub.attach(new FakeHost().transport);
  paid.length = 0;
  // A new flow starts on alipay, which is why the first row is checked at the start of a test.
  flow = new ApplyPayFlow(host, visibility);
});
afterEach(() => {
  // Unmounts the views while the flow they use is still alive; disposing the flow then stops its
  // countdown timer if one is running.
  cleanup();
  flow.dispose();
  vi.unstubAllGlobals();
});

describe('the pay body', () => {
  it('pays with the row shown as selected, also after the body is built anew', () => {
    const view = render(body(orderOf(9.9)));
    expect(checked()).toEqual([true, false]);
    fireEvent.click(screen.getByText('微信支付'));
    // Unmounting discards the component's own state. The second row is still checked afterwards
    // because the selection lives in the flow.
    view.unmount();
    render(body(orderOf('9.90')));
    expect(checked()).toEqual([false, true]);
    fireEvent.click(payButton().querySelector('button')!);
    expect(paid).toEqual([1]);
  });

  it('shows the pay button busy while the payment is out, and a second tap sends nothing', () => {
    render(body(orderOf(9.9)));
    expect(payButton().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(payButton().querySelector('button')!);
    // This tap reaches at most `flow.pay`, which returns early while an action is out, so `paid`
    // keeps its single entry: 2, the code of the default alipay.
    fireEvent.click(payButton().querySelector('button')!);
    expect(paid).toEqual([2]);
    expect(payButton().getAttribute('aria-busy')).toBe('true');
    // The cancel button turns busy as well, since the flow allows one money action at a time.
    expect(screen.getByTestId('pay-button-取消订单').getAttribute('aria-busy')).toBe('true');
  });

  // The amount is not reformatted: the number 9.9 gains no second decimal, and the string '19.90'
  // keeps its trailing zero.
  it.each([
    [9.9, '￥9.9'],
    ['19.90', '￥19.90'],
  ])('shows the amount %j as sent', (amount, text) => {
    render(body(orderOf(amount)));
    expect(screen.getByTestId('order-paid-amount').textContent).toBe(text);
  });

  // With no readable amount the pay button is absent, so the user cannot confirm a payment whose
  // price is not shown.
  it.each([null, undefined, '', {}])(
    'without an amount (%j) shows a placeholder and no pay button',
    (amount) => {
      render(body(orderOf(amount)));
      expect(screen.getByTestId('order-price').textContent).toBe('--');
      expect(screen.queryByTestId('pay-button-确认支付')).toBeNull();
      expect(screen.queryByText(/null/)).toBeNull();
    },
  );
});

describe('the cancel dialog', () => {
  // Fake timers are in place before the dialog renders, so its delayed removal can be stepped
  // through.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['关闭', 1],
    ['我再想想', 1],
    ['确认取消', 2],
  ])('%s closes the dialog, then answers %i', async (name, result) => {
    render(
      <UKOverlay>
        <UKPopupNavigator>
          <p>页面</p>
        </UKPopupNavigator>
      </UKOverlay>,
    );
    const answers: CancelPayResult[] = [];
    act(() =>
      ApplyCancelPayDialog.showConfirmDialog(screen.getByText('页面'), (answer) =>
        answers.push(answer),
      ),
    );
    expect(screen.getByText('确认取消订单?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name }));
    // The answer arrives during the click itself, before any timer runs. The dialog's text is
    // checked only after 300 ms of fake time, when its removal has finished.
    expect(answers).toEqual([result]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('确认取消订单?')).toBeNull();
  });
});
