/*
 * Draws the course strip from its view model against a fake host, and checks both what appears and
 * which calls reach the host. The shade, padding and price rules are tested as plain functions
 * without rendering. Each test starts with a new fake host attached to the hub, so calls recorded
 * in one test do not count in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { hostHub } from '@foundation/channel/host_connection';
import { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { cardOf } from '../provider/find_groups';
import { isShaded, tilePadding } from './boutique_job_item';
import { priceTextOf } from './card_tile';
import { CardViewModel } from './card_view_model';
import { StripPositions } from './strip_positions';

let host: FakeHost;

beforeAll(() => FakeIntersectionObserver.install());
beforeEach(() => {
  host = new FakeHost();
  // A tap can cause two host calls, a tracker report and a page push; both get a prepared answer
  // here.
  host.answer('flutter_bridge_plugin', 'tracker', { result: { code: 0 } });
  host.answer('page_stack', 'push', { result: null });
  hostHub.attach(host.transport);
});

/**
 * Both parts are passed as JSON strings, the form in which cardOf takes them.
 */
const card = (ext: object, content: object) =>
  cardOf({ title: '求职技能', extJson: JSON.stringify(ext), contentJson: JSON.stringify(content) });

/**
 * Tracker calls of other types are dropped, so the lists compared below hold only the events these
 * tests count as clicks.
 */
const clicks = (): string[] =>
  host
    .callsOf('flutter_bridge_plugin', 'tracker')
    .map((call) => call.arguments as { type: number; positionId: string })
    .filter((event) => event.type === 2)
    .map((event) => event.positionId);

function drawStrip(model: CardViewModel): void {
  render(<>{model.createWidget()}</>);
}

describe('the course strip', () => {
  // A price given as a string or as a number yields the same text.
  it.each([
    [{ rushPrice: '9.9' }, '9.9元'],
    [{ rushPrice: 9.9 }, '9.9元'],
    [{}, '免费'],
  ])('prices %j as %s', (content, text) => {
    expect(priceTextOf(card({}, content))).toBe(text);
  });

  it('puts the resource tile first, tracked with its own position, then the cards', () => {
    const resource = ResourcesEntity.fromJson({ image: 'r.svg', jumpKey: 'USER_STATIC_PAGE' });
    const model = new CardViewModel(
      [card({}, { id: 1 }), card({}, {})],
      resource,
      new StripPositions(),
    );
    drawStrip(model);
    const strip = screen.getByTestId('card-strip');
    expect(strip.firstElementChild?.getAttribute('data-testid')).toBe('resource-tile');
    // An id joins page, module and position: 2000, 1010 and 1001 make 200010101001. The first card
    // also has position 1001, since the resource tile does not shift the cards' numbering.
    expect([
      model.resourceEvent?.positionId,
      ...model.cardEvents.map((event) => event.positionId),
    ]).toEqual(['200010101001', '200010071001', '200010071002']);
    expect(model.cardEvents.every((event) => event.source)).toBe(true);
  });

  it('opens the job of a card with a content id, and only reports the click of one without', async () => {
    drawStrip(
      new CardViewModel(
        [card({}, { id: '1234', title: '简历课' }), card({}, { title: '剪辑课' })],
        null,
        new StripPositions(),
      ),
    );
    // The card without an id is tapped first, while no push has been recorded yet. In the other
    // order the empty push list could not show that this tap opens nothing.
    fireEvent.click(screen.getByText('剪辑课'));
    // The calls reach the host asynchronously, so the channel is flushed before they are read.
    await flushChannel();
    expect([clicks(), host.callsOf('page_stack', 'push')]).toEqual([['200010071002'], []]);
    fireEvent.click(screen.getByText('简历课'));
    await flushChannel();
    const pushed = host.callsOf('page_stack', 'push')[0]?.arguments as {
      arguments: { jumpKey: string; param: string };
    };
    // Searching the serialized call finds the page key and the job id wherever they are nested in
    // the arguments.
    expect(JSON.stringify(pushed)).toContain('USER_PART_JOB_DETAIL_PAGE');
    expect(JSON.stringify(pushed)).toContain('1234');
  });

  // The missing heading shows that the whole strip is left out, not just its tiles.
  it('draws nothing without cards and resource', () => {
    drawStrip(new CardViewModel(null, null, new StripPositions()));
    expect(screen.queryByText('技能提升')).toBeNull();
  });
});

describe('a boutique job tile', () => {
  // The first two keys are the ones exempt from the shade; another key and no key at all both keep
  // it.
  it.each([
    ['USER_REPORT_STATIC_PAGE', false],
    ['USER_PART_JOB_TAG_PAGE_JUPR', false],
    ['USER_PART_JOB_DETAIL_PAGE', true],
    [null, true],
  ])('with the jump %s is shaded: %s', (jumpKey, shaded) => {
    expect(isShaded(BoutiqueJobEntity.fromJson({ jumpKey }))).toBe(shaded);
  });

  // Four indexes cover both columns, each with and without the gap above.
  it.each([
    [0, 16, 4.5, 0],
    [1, 4.5, 16, 0],
    [2, 16, 4.5, 9],
    [3, 4.5, 16, 9],
  ])(
    'with index %s sits %s from the left and %s from the right, %s below the tile above',
    (index, left, right, top) => {
      expect(tilePadding(index)).toMatchObject({
        paddingLeft: left,
        paddingRight: right,
        paddingTop: top,
      });
    },
  );
});
