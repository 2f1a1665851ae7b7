import type { ReactElement } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { ApplyJobPlugin } from '@foundation/plugins/apply_job_plugin';
import { jsonToInt } from '@foundation/readers/json_serializable_safety';
import { textForm } from '@foundation/util/text_form';
import type { JobApplyRecordsListResultsBean } from '../entity/job_apply_records_list_results_bean';
import {
  JobApplyRecordsListItem,
  type JobApplyRecordsOperate,
  type JobApplyRecordsRow,
} from '../view/job_apply_records_list_item';
import { admitBadgeOf, type AdmitBadge } from '../entity/job_apply_records_admit_status';
import { JobApplyRecordsItemNotifier } from './job_apply_records_item_notifier';

export interface JobApplyRecordsListItemInit {
  record: JobApplyRecordsListResultsBean;
  /** The tab is "全部" or "已报名". */
  isRedDotTab: boolean;
  /** The record came with page 1. */
  isFirstPage: boolean;
  /** The tab's tracking page code, the first position of the host's contact sheet. */
  pageCode: string;
  /** From the container's platform. */
  isAndroid: boolean;
  /** Runs before the sign-up detail opens. */
  onOpenDetail?: () => void;
}

const GREEN_BUTTON = 0xff00e699;
const GREY_BUTTON = 0xfff6f7fb;
/** The second position the host's contact sheet is tracked with. */
const CONTACT_SHEET_POSITION = '1007';

/** One application as a row: its texts, its badge, its one button and what the button does. */
export class JobApplyRecordsListItemVM implements JobApplyRecordsRow {
  readonly record: JobApplyRecordsListResultsBean;
  readonly title: string;
  readonly salary: string;
  readonly subTitle: string;
  readonly topSpaceHeight: number;
  readonly badge: AdmitBadge;
  readonly isGray: boolean;
  readonly operateVMs: readonly JobApplyRecordsOperate[];
  readonly showOperate: boolean;
  readonly cardHeight: number;
  needRedDot = false;
  private readonly pageCode: string;
  private readonly onOpenDetail: () => void;
  private notifier: JobApplyRecordsItemNotifier | null = null;

  constructor(init: JobApplyRecordsListItemInit) {
    const { record, isRedDotTab, isFirstPage, pageCode, isAndroid } = init;
    this.record = record;
    this.pageCode = pageCode;
    this.onOpenDetail = init.onOpenDetail ?? (() => undefined);
    this.title = record.partJobTitle ?? '';
    this.salary = record.salaryRange ?? '';
    const distance = record.distance === null ? '' : `距我 ${record.distance} | `;
    this.subTitle = distance + (record.partJobAddressDetail ?? '不限工作地点');
    this.topSpaceHeight = isFirstPage ? 16 : 12;
    this.badge = admitBadgeOf(record.evaluationStatus, record.secondStatus, isAndroid);
    this.isGray = this.badge.isGray;
    this.operateVMs = this.buildOperates(isAndroid && isRedDotTab);
    this.showOperate = this.operateVMs.length === 0 || jsonToInt(record.companyAccountId) > 0;
    this.cardHeight = this.showOperate ? 116 : 68;
  }

  /** The red dot of the contact button; made from `needRedDot` when the row is first drawn. */
  get dot(): JobApplyRecordsItemNotifier {
    this.notifier ??= new JobApplyRecordsItemNotifier(this.needRedDot);
    return this.notifier;
  }

  /** Opens the sign-up detail; `similar` scrolls it to the similar jobs. */
  jumpApplyDetail(similar: boolean): void {
    this.onOpenDetail();
    void KPageStack.open(JumpKeys.partJobApplyDetail, {
      partJobApplyId: this.record.partJobApplyId ?? '',
      partJobId: this.record.partJobId ?? '',
      scrollApplyStatus: !similar && this.isGray,
      scrollSimlarList: similar,
      isToRecommend: similar,
    });
  }

  /**
   * Shows the host's contact sheet. With `done`, reports whether the host answered code 0; a
   * code 0 also clears `needRedDot`. A failed host call changes nothing.
   */
  async contact(done?: (ok: boolean) => void): Promise<void> {
    const record = this.record;
    let code: number | null;
    try {
      const reply = await ApplyJobPlugin.showJobApplyRecordsActionSheet({
        firstPositionId: this.pageCode,
        secondPositionId: CONTACT_SHEET_POSITION,
        partJobApplyId: textForm(record.partJobApplyId),
        partJobContactNo: textForm(record.partJobContactNo),
        partJobContactWay: textForm(record.partJobContactWay),
        partJobId: textForm(record.partJobId),
      });
      code = reply.code;
    } catch {
      return;
    }
    if (done === undefined) return;
    const ok = code === 0;
    if (ok) this.needRedDot = false;
    done(ok);
  }

  createWidget(index: number, pageArgs: string): ReactElement {
    return (
      <JobApplyRecordsListItem
        row={this}
        index={index}
        pageCode={this.pageCode}
        pageArgs={pageArgs}
      />
    );
  }

  private buildOperates(redDotAllowed: boolean): JobApplyRecordsOperate[] {
    const record = this.record;
    const hasContactWay = jsonToInt(record.partJobContactWay) > 0;
    switch (this.badge.status) {
      case 'evaluated':
      case 'unEnrolled':
      case 'cancel':
        return [
          {
            text: '相似推荐',
            color: GREY_BUTTON,
            type: 'command',
            hasContactWay: false,
            action: () => this.jumpApplyDetail(true),
          },
        ];
      case 'waitEnroll':
      case 'enrolled': {
        const online = record.partJobContactWay === 0;
        this.needRedDot = redDotAllowed && !online && record.userContacted === false;
        return [
          {
            text: online ? '在线沟通' : '联系商家',
            color: GREEN_BUTTON,
            type: 'contact',
            hasContactWay,
            action: (done) => void this.contact(done),
          },
        ];
      }
      case 'waitPay':
        return [
          {
            text: '去支付',
            color: GREEN_BUTTON,
            type: 'pay',
            hasContactWay,
            action: () => this.jumpApplyDetail(false),
          },
        ];
      case 'unKnown':
        return [];
    }
  }
}
