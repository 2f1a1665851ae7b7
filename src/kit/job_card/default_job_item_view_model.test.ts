/*
 * Checks how a job's fields become the card's fields, without rendering anything. Tables cover the
 * publisher and address cases, each comparing a newly built view model with only the fields that
 * matter to that case. Further tests cover the plain copies, the tracking events and the page
 * opened by a card tap, which is read from a fake host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { JobEntity } from '@foundation/entities/job/job_entity';
import { DefaultJobItemViewModel } from './default_job_item_view_model';

/**
 * A job with just an id, title and salary; the fields passed in are spread last and can replace
 * these.
 */
function job(fields: Record<string, unknown>): JobEntity {
  return JobEntity.fromJson({
    partJobId: 42,
    title: '奶茶店店员',
    salaryRange: '20/小时',
    ...fields,
  });
}

/**
 * Gives the job both things the address row needs: line type 2 and a first label of tag type 1.
 * The label's own fields come after `tagType` and can override it.
 */
function subway(label: Record<string, unknown>): Record<string, unknown> {
  return { jobLineType: 2, labelRecommendNewList: { subwayLabels: [{ tagType: 1, ...label }] } };
}

/**
 * The parameters are JSON text inside the job, not a nested object, so they are serialised here as
 * well.
 */
const stationParams = JSON.stringify({ exhibition_line_name: '2号线', station_name: '人民广场站' });

describe('DefaultJobItemViewModel', () => {
  // The brand counts only for a personal publisher: the third row has a brand too, but without a
  // company type the company name is shown.
  it.each([
    [
      'a personal publisher with a brand',
      { companyType: { value: '个人' }, brandName: '小王奶茶', companyName: '王某' },
      {
        publisherName: '小王奶茶',
        publisherIdentifyIcon: 'images/partJob/publish_personal_icon.png',
        showPublisher: true,
      },
    ],
    [
      'a personal publisher with an empty brand shows the company name',
      { companyType: { value: '个人' }, brandName: '', companyName: '王某' },
      {
        publisherName: '王某',
        publisherIdentifyIcon: 'images/partJob/publish_personal_icon.png',
        showPublisher: true,
      },
    ],
    [
      'no company type: the company mark',
      { brandName: '小王奶茶', companyName: '上海某餐饮有限公司' },
      {
        publisherName: '上海某餐饮有限公司',
        publisherIdentifyIcon: 'images/partJob/publish_company_icon.png',
        showPublisher: true,
      },
    ],
    [
      'neither brand nor company: no publisher row',
      { companyType: { value: '个人' } },
      { publisherName: null, showPublisher: false },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` ignores fields that are not listed, so a row states only what it is about.
    expect(new DefaultJobItemViewModel(job(fields), '130010011001')).toMatchObject(expected);
  });

  // The first four rows keep the address visible and differ in where icon and names come from; the
  // last three each break one condition and hide it. In the "line type 1" row, `jobLineType`
  // follows the spread so that it replaces the 2 set by `subway`.
  it.each([
    [
      'a subway label without parameters: location icon, distance and address',
      { ...subway({}), distance: '1.2km', addressDetail: '南京东路100号' },
      {
        showAddress: true,
        addressIcon: { asset: 'images/partJob/job_location_icon.png' },
        lineName: '1.2km',
        stationName: '南京东路100号',
      },
    ],
    [
      'parameters and an empty icon: subway icon, line and station',
      subway({ tagParams: stationParams, icon: '' }),
      {
        showAddress: true,
        addressIcon: { asset: 'images/partJob/job_subway_icon.png' },
        lineName: '2号线',
        stationName: '人民广场站',
      },
    ],
    [
      'parameters and an icon: the icon from the network',
      subway({ tagParams: stationParams, icon: 'https://img.example/line2.png' }),
      { showAddress: true, addressIcon: { network: 'https://img.example/line2.png' } },
    ],
    [
      'parameters without the names',
      subway({ tagParams: '{"line":2}' }),
      { showAddress: true, lineName: null, stationName: null },
    ],
    [
      'a first label of tag type 2',
      { jobLineType: 2, labelRecommendNewList: { subwayLabels: [{ tagType: 2 }] } },
      { showAddress: false },
    ],
    ['line type 1', { ...subway({}), jobLineType: 1 }, { showAddress: false }],
    ['no labels', { jobLineType: 2 }, { showAddress: false }],
  ])('address: %s', (_name, fields, expected) => {
    expect(new DefaultJobItemViewModel(job(fields), '130010011001')).toMatchObject(expected);
  });

  it('takes title, salary, logo and the virtual mark from the job, with margin 8, 8, 8, 0', () => {
    const model = new DefaultJobItemViewModel(
      job({ companyLogo: 'https://img.example/logo.png', specialJobType: 1 }),
      '130010011001',
    );
    expect(model).toMatchObject({
      cardTitle: '奶茶店店员',
      salaryText: '20/小时',
      avatar: 'https://img.example/logo.png',
      isVirtualRecommend: true,
      showApplyButton: true,
      margin: { left: 8, top: 8, right: 8, bottom: 0 },
    });
    // An empty logo address must become null, because the avatar falls back to the first letter
    // only on null.
    expect(new DefaultJobItemViewModel(job({ companyLogo: '' }), '1').avatar).toBeNull();
  });

  it('tracks the card, and the button only with a sign position id, as list rows of the job', () => {
    // One entity serves both view models, and the events are expected to carry it as `moduleData`.
    const entity = job({});
    const withSign = new DefaultJobItemViewModel(entity, '220610011001', {
      signPositionId: '220610021001',
    });
    // Type 1 is the exposure type that the view model gives an event when it builds it.
    expect(withSign.cardEvent).toMatchObject({
      positionId: '220610011001',
      source: true,
      type: 1,
      listTag: 1,
      moduleData: entity,
    });
    expect(withSign.applyEvent).toMatchObject({ positionId: '220610021001', listTag: 1 });
    // Without a sign position id the field keeps the null of the base class.
    expect(new DefaultJobItemViewModel(entity, '130010011001').applyEvent).toBeNull();
  });

  describe('card tap', () => {
    let host: FakeHost;
    beforeEach(() => {
      host = new FakeHost();
      // Calling `onCardTap` directly bypasses the card's tracker, so a page push is the only call
      // that needs an answer.
      host.answer('page_stack', 'push', { result: null });
      hostHub.attach(host.transport);
    });

    it('opens the job detail with the job id', async () => {
      // If the handler were null, `?.` would skip the call, no push would be recorded and reading
      // `pushed.arguments` below would throw, so the test would still fail.
      new DefaultJobItemViewModel(job({}), '130010011001').onCardTap?.();
      await flushChannel();
      const pushed = host.callsOf('page_stack', 'push')[0]?.arguments as {
        arguments: { jumpKey: string; param: string };
      };
      // The parameters travel as a JSON string holding a list of key and value pairs. The view
      // model passes only `partJobId`; `jumpType` is added on the way to the host.
      expect(pushed.arguments.jumpKey).toBe('USER_PART_JOB_DETAIL_PAGE');
      expect(JSON.parse(pushed.arguments.param)).toEqual([
        { key: 'partJobId', value: 42 },
        { key: 'jumpType', value: 1 },
      ]);
    });
  });
});
