/*
 * Draws one application as a card, with a lower line of badge and buttons when the row asks for
 * it. All texts, sizes and actions come from the row object, so this code decides only colours,
 * tracking and which tap belongs to whom. A tap on the card opens the detail, while a tap on a
 * button runs that button's action and stays away from the card. The red dot lives in a notifier
 * on the row, so it can change without the whole card being drawn again.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { positionId, TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKBaseButton } from '@kit/button/uk_base_button';
import { cssColor } from '@kit/color/uk_color_utils';
import type { ChangeNotifier } from '@kit/state/change_notifier';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import type { AdmitBadge } from '../entity/job_apply_records_admit_status';
import type { JobApplyRecordsListResultsBean } from '../entity/job_apply_records_list_results_bean';

export type JobApplyRecordsButtonType = 'command' | 'pay' | 'contact';

/** The one button of a row. */
export interface JobApplyRecordsOperate {
  text: string;
  /** Fill, ARGB. */
  color: number;
  /**
   * Decides three things below: the tracking module, the text colour, and whether the button
   * carries the red dot.
   */
  type: JobApplyRecordsButtonType;
  /** The record has a contact way above 0; set on contact and pay buttons. */
  hasContactWay: boolean;
  /** `done` hears whether the host's contact sheet answered code 0. */
  action: (done: (ok: boolean) => void) => void;
}

/** What a row draws. */
export interface JobApplyRecordsRow {
  readonly record: JobApplyRecordsListResultsBean;
  readonly title: string;
  readonly salary: string;
  readonly subTitle: string;
  /**
   * Space above the card, inside the row but outside the area that reacts to taps.
   */
  readonly topSpaceHeight: number;
  readonly badge: AdmitBadge;
  /**
   * Greys the title only; the salary keeps its red.
   */
  readonly isGray: boolean;
  readonly operateVMs: readonly JobApplyRecordsOperate[];
  /**
   * Without it neither the badge nor the buttons are drawn.
   */
  readonly showOperate: boolean;
  /**
   * Used as the card's fixed height, padding included, so it has to leave room for the operate
   * line whenever showOperate is true.
   */
  readonly cardHeight: number;
  /**
   * Shared by the contact button, which writes it, and the dot, which listens to it.
   */
  readonly dot: ChangeNotifier & { showRedDot: boolean };
  /**
   * A tap on the card passes false for similar.
   */
  jumpApplyDetail(similar: boolean): void;
}

const ROW_MODULE = '1001';

/** One bold line of 16, cut with an ellipsis. */
const boldLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 16,
  fontWeight: 700,
};
const DARK = 0xff111e38;

/** Tracking module of a button: 1006 command, 1004 with a contact way, 1005 without. */
function buttonModule(operate: JobApplyRecordsOperate): string {
  // The command check comes first, so hasContactWay matters only for pay and contact: a pay button
  // with a contact way gives 1004, the same as a contact button.
  if (operate.type === 'command') return '1006';
  return operate.hasContactWay ? '1004' : '1005';
}

/** The row's event; its record reports business type 1 and the job's id. */
function rowEvent(row: JobApplyRecordsRow, pageCode: string, index: number, pageArgs: string) {
  const record = row.record;
  // These two fields are written into the row's own record, not into a copy, and the event then
  // carries that same object. Other holders of the record see them as well.
  record.businessType = 1;
  record.businessId = record.partJobId;
  // Rows count from 1001: the row at index 0 reports 1001, the one at index 4 reports 1005.
  return new TrackerEvent({
    positionId: positionId(pageCode, ROW_MODULE, index + 1001),
    pageArgs,
    listTag: 1,
    moduleData: record,
  });
}

export interface JobApplyRecordsListItemProps {
  row: JobApplyRecordsRow;
  index: number;
  pageCode: string;
  /** JSON text of the tab's selected job type. */
  pageArgs: string;
}

/** One application: title and salary, distance and address, and its badge and button. */
export function JobApplyRecordsListItem({
  row,
  index,
  pageCode,
  pageArgs,
}: JobApplyRecordsListItemProps): ReactElement {
  // Keeps one event while its inputs stay the same. A new pageArgs text, as after another job type
  // is chosen, builds a new event for the same row.
  const event = useMemo(
    () => rowEvent(row, pageCode, index, pageArgs),
    [row, pageCode, index, pageArgs],
  );
  return (
    <div style={{ paddingTop: row.topSpaceHeight, paddingLeft: 12, paddingRight: 12 }}>
      <TrackerContainer event={event} onTap={() => row.jumpApplyDetail(false)}>
        <div
          data-testid="apply-record-row"
          style={{
            boxSizing: 'border-box',
            height: row.cardHeight,
            padding: '14px 16px 0',
            borderRadius: 8,
            background: '#fff',
            cursor: 'pointer',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 22 }}>
            <span
              style={{
                ...boldLine,
                flex: '1 1 auto',
                color: cssColor(row.isGray ? 0xff808999 : DARK),
              }}
            >
              {row.title}
            </span>
            <span style={{ ...boldLine, flex: '0 1 auto', color: cssColor(0xfffa5555) }}>
              {row.salary}
            </span>
          </div>
          <div style={{ marginTop: 6 }}>{TextView.fontSingle(row.subTitle, 12, 0xff838d99)}</div>
          {row.showOperate ? <OperateLine row={row} index={index} pageCode={pageCode} /> : null}
        </div>
      </TrackerContainer>
    </div>
  );
}

/**
 * The lower line of a card: the badge on the left, the buttons pushed to the right by a stretching
 * gap. Button events use the row's index, not the button's position, so buttons of the same module
 * in one row share a position id.
 */
function OperateLine({
  row,
  index,
  pageCode,
}: {
  row: JobApplyRecordsRow;
  index: number;
  pageCode: string;
}): ReactElement {
  // Each part of the badge may be null: no fill becomes transparent, no text colour inherits, no
  // icon is left out, and an icon without a colour is drawn dark.
  const badge = row.badge;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 11,
        paddingTop: 10,
        borderTop: `1px solid ${cssColor(0xfff4f4f7)}`,
      }}
    >
      <span
        data-testid="apply-record-status"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          height: 24,
          padding: '0 8px',
          borderRadius: 4,
          fontSize: 12,
          background: badge.bgColor === null ? 'transparent' : cssColor(badge.bgColor),
          color: badge.textColor === null ? undefined : cssColor(badge.textColor),
        }}
      >
        {badge.icon === null ? null : TextView.iconfont(badge.icon, badge.iconColor ?? DARK, 12)}
        {badge.text}
      </span>
      <span style={{ flex: 1 }} />
      {row.operateVMs.map((operate, position) => (
        <OperateButton
          key={position}
          operate={operate}
          dot={operate.type === 'contact' ? row.dot : null}
          event={
            new TrackerEvent({
              positionId: positionId(pageCode, buttonModule(operate), index + 1001),
            })
          }
        />
      ))}
    </div>
  );
}

/**
 * One button with its tracking and, for a contact button, its red dot. The tap is handled by the
 * tracker container around the button, so UKBaseButton gets no handler here.
 */
function OperateButton({
  operate,
  dot,
  event,
}: {
  operate: JobApplyRecordsOperate;
  dot: (ChangeNotifier & { showRedDot: boolean }) | null;
  event: TrackerEvent;
}): ReactElement {
  // Pay and contact buttons have white text, command buttons dark text. The fill comes separately
  // from operate.color and has to suit it.
  const green = operate.type !== 'command';
  return (
    // The row's own tap stays out of the button's.
    <div onClick={(tap) => tap.stopPropagation()} style={{ position: 'relative' }}>
      <TrackerContainer
        event={event}
        onTap={() =>
          operate.action((ok) => {
            // The dot follows the contact sheet's answer: code 0 gives ok true and hides it,
            // anything else shows it. A button without a dot ignores the answer.
            if (dot !== null) dot.showRedDot = !ok;
          })
        }
      >
        <div style={{ width: 76, height: 28 }}>
          <UKBaseButton
            radius={14}
            color={operate.color}
            text={
              <span
                style={{
                  fontSize: 12,
                  fontWeight: 700,
                  color: cssColor(green ? 0xffffffff : DARK),
                }}
              >
                {operate.text}
              </span>
            }
          />
        </div>
      </TrackerContainer>
      {dot === null ? null : <RedDot dot={dot} />}
    </div>
  );
}

/**
 * Listening happens here and not in the button, so a change of the flag redraws just the dot.
 */
function RedDot({ dot }: { dot: ChangeNotifier & { showRedDot: boolean } }): ReactElement | null {
  // The hook runs before the early return because React needs the same hooks on every render; it
  // also keeps a hidden dot listening, ready to appear.
  useNotifier(dot);
  if (!dot.showRedDot) return null;
  return (
    <span
      data-testid="apply-record-red-dot"
      style={{
        position: 'absolute',
        top: -2,
        right: -2,
        width: 8,
        height: 8,
        borderRadius: 4,
        background: cssColor(0xfffa3d3d),
      }}
    />
  );
}
