import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { hostHub } from '@foundation/channel/host_connection';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { BusinessMessagePage } from './business_message_page';

let server: LocalHttpServer;
let host: FakeHost;

beforeAll(async () => {
  FakeIntersectionObserver.install();
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  host.answer('page_stack', 'pop', { result: true });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server);
  server.reply({ body: JSON.stringify({ code: 0, success: true, data: '留言成功' }) });
  server.requests.length = 0;
});

function openPage(params: Record<string, unknown>): void {
  render(
    <StrictMode>
      <UKOverlay>
        <BusinessMessagePage option={{ url: 'part_job/business_message', params }} />
      </UKOverlay>
    </StrictMode>,
  );
}

const input = (): HTMLTextAreaElement => screen.getByTestId('message-input');
const counter = (): string => screen.getByTestId('message-counter').textContent ?? '';
const submitButton = (): HTMLElement => screen.getByRole('button', { name: '提交' });

// Typing fires `input`; that is the event both view runtimes turn into onChange.
function type(text: string): void {
  fireEvent.input(input(), { target: { value: text } });
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await flushChannel();
  });
}

function trackerTypes(): unknown[] {
  return host
    .callsOf('flutter_bridge_plugin', 'tracker')
    .map((call) => (call.arguments as { positionId: string; type: number }).type);
}

describe('BusinessMessagePage', () => {
  it('submits the trimmed message, tells the sign-up detail, toasts and closes', async () => {
    openPage({ message: '  我有经验  ', mainPartJobId: '2001', jobApplyIds: [11, 12] });
    expect(counter()).toBe('8/140');
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    type('  我有三年家教经验  ');
    fireEvent.click(submitButton());
    await settle();

    const form = server.lastForm();
    expect([form.get('userRemark'), form.getAll('partJobApplyIds')]).toEqual([
      '我有三年家教经验',
      ['11', '12'],
    ]);
    expect(host.callsOf('flutter_bridge_plugin', 'flutter_native_bus')[0]?.arguments).toEqual({
      event_name: 'message_submit_success_notification',
    });
    expect(screen.getByText('提交留言成功')).toBeTruthy();
    expect(host.callsOf('page_stack', 'pop')).toHaveLength(1);
    const click = host.callsOf('flutter_bridge_plugin', 'tracker').at(-1)?.arguments;
    expect(click).toMatchObject({
      positionId: '106410011001',
      type: 2,
      sourceId: '2001',
      businessType: 1,
    });
  });

  it('refuses a blank message without a request and disables the button', async () => {
    openPage({});
    type('   ');
    expect(submitButton().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(submitButton());
    await settle();
    expect([input().value, counter(), submitButton().getAttribute('aria-disabled')]).toEqual([
      '',
      '0/140',
      'true',
    ]);
    expect(screen.getByText('留言不能为空')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    expect(trackerTypes()).toContain(2);
  });

  it('counts characters as a person sees them and stops at 140', () => {
    openPage({});
    const emoji = '👨‍👩‍👧';
    type(`${emoji}${'字'.repeat(140)}`);
    expect(counter()).toBe('140/140');
    expect(input().value).toBe(`${emoji}${'字'.repeat(139)}`);
  });

  describe('opened with a message longer than 140 characters', () => {
    const long = `${'周末全天可以到岗，'.repeat(16)}有两年家教经验`;

    it('keeps the whole text, counts it, and leaves the button off until an edit', async () => {
      expect(long).toHaveLength(151);
      openPage({ message: long, jobApplyIds: 5 });
      expect([input().value, counter(), submitButton().getAttribute('aria-disabled')]).toEqual([
        long,
        '151/140',
        'true',
      ]);
      fireEvent.click(submitButton());
      await settle();
      expect([server.requests.length, trackerTypes().includes(2)]).toEqual([0, false]);
    });

    it.each<[string, string, string, string, string]>([
      ['adding a character is refused', `${long}好`, long, '151/140', 'true'],
      ['a shorter text is taken', long.slice(0, -1), long.slice(0, -1), '140/140', 'false'],
      ['an edit to 140 is taken', long.slice(0, 140), long.slice(0, 140), '140/140', 'false'],
    ])('%s', (_, edit, value, count, disabled) => {
      openPage({ message: long });
      type(edit);
      expect([input().value, counter(), submitButton().getAttribute('aria-disabled')]).toEqual([
        value,
        count,
        disabled,
      ]);
    });

    it('sends the whole edited text', async () => {
      openPage({ message: long, jobApplyIds: 5 });
      type(long.slice(0, -1));
      fireEvent.click(submitButton());
      await settle();
      expect(server.lastForm().get('userRemark')).toBe(long.slice(0, -1));
    });
  });

  it('sends one request for two taps while the first is in flight', async () => {
    server.reply({ body: JSON.stringify({ success: true, data: 'ok' }), delayMs: 100 });
    openPage({ jobApplyIds: 5 });
    type('你好');
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a reply whose success is false', { body: JSON.stringify({ success: false, msg: '繁忙' }) }],
    ['a failed request', { status: 500, body: '{}' }],
  ])('tells the user about %s and keeps the text', async (_label, reply) => {
    server.reply(reply);
    openPage({ jobApplyIds: 5 });
    type('明天可以到岗');
    fireEvent.click(submitButton());
    await settle();
    expect(screen.getByText('提交留言失败')).toBeTruthy();
    expect(input().value).toBe('明天可以到岗');
    expect(host.callsOf('page_stack', 'pop')).toHaveLength(0);
    // The next tap may try again.
    fireEvent.click(submitButton());
    await settle();
    expect(server.requests).toHaveLength(2);
  });
});
