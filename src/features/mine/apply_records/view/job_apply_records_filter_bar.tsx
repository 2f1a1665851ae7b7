/*
 * Draws the two filter buttons of a tab and opens the matching drop-down below them. The notifier
 * holds all the state: the buttons read their labels and open flags from it, a tap first tells it
 * which filter is being chosen, and the drop-down's answer goes back to it. The component itself
 * keeps only a reference to its own element, which the drop-down needs as its context.
 */
import { useRef, type ReactElement } from 'react';
import { UKBaseButton, UKBaseButtonAlign } from '@kit/button/uk_base_button';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import { FilterModuleCode } from '../provider/job_apply_records_filter_options';
import type { JobApplyRecordsListPageNotifier } from '../provider/job_apply_records_list_page_notifier';
import { showJobApplyRecordsFilterSelect } from './job_apply_records_filter_select_view';

export const FILTER_BAR_HEIGHT = 60;
export const TAB_BAR_HEIGHT = 48;

/** The filter buttons of one tab: job type and time range. */
export function JobApplyRecordsFilterBar({
  notifier,
}: {
  notifier: JobApplyRecordsListPageNotifier;
}): ReactElement {
  useNotifier(notifier);
  const bar = useRef<HTMLDivElement>(null);
  // The drop-down starts where this bar ends. With a navigation bar of 64 that is 64 + 60 + 48 =
  // 172, so a change to either height constant moves the drop-down too.
  const top = UKScreenUtil.navigationBarHeight + FILTER_BAR_HEIGHT + TAB_BAR_HEIGHT;
  // The tab's code is text such as "1055"; the drop-down takes it as a number.
  const pageCode = Number.parseInt(notifier.pageCode, 10);
  const open = (jobType: boolean): void => {
    const element = bar.current;
    if (element === null) return;
    // The notifier hears of the opening before its options and index are read.
    if (jobType) notifier.selectJobType(true);
    else notifier.selectTimeEnum(true);
    const options = jobType ? notifier.jobTypesList : notifier.timeEnumsList;
    // An index of null marks the first option. The returned promise is not awaited because the
    // choice comes back through onSelect, where a dismissal passes null on to the notifier.
    void showJobApplyRecordsFilterSelect(element, {
      currentIndex: (jobType ? notifier.jobTypeIndex : notifier.timeEnumIndex) ?? 0,
      titles: options.map((option) => option.value ?? ''),
      onSelect: (index) =>
        jobType ? notifier.updateJobType(index) : notifier.updateTimeEnum(index),
      top,
      pageCode,
      moduleCode: jobType ? FilterModuleCode.jobType : FilterModuleCode.timeEnum,
    });
  };
  return (
    <div
      ref={bar}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        flexShrink: 0,
        height: FILTER_BAR_HEIGHT,
        paddingLeft: 16,
        background: '#fff',
      }}
    >
      <FilterButton
        testId="filter-job-type"
        label={notifier.jobTypeText}
        open={notifier.isJobTypeSelecting}
        onPressed={() => open(true)}
      />
      <FilterButton
        testId="filter-time"
        label={notifier.timeEnumText}
        open={notifier.isTimeEnumSelecting}
        onPressed={() => open(false)}
      />
    </div>
  );
}

/**
 * Green text and fill stand for an open drop-down, grey for a closed one; the arrow icon shares
 * the text colour.
 */
function FilterButton({
  testId,
  label,
  open,
  onPressed,
}: {
  testId: string;
  label: string;
  open: boolean;
  onPressed: () => void;
}): ReactElement {
  const color = open ? 0xff01ca88 : 0xff838d99;
  return (
    <div data-testid={testId} data-open={open} style={{ width: 82, height: 30 }}>
      <UKBaseButton
        radius={15}
        color={open ? 0xffe5fcf4 : 0xfff4f4f7}
        align={UKBaseButtonAlign.leftTextRightImage}
        text={<span style={{ fontSize: 12, color: cssColor(color) }}>{label}</span>}
        imageWidget={TextView.iconfont(0xe610, color, 10)}
        onPressed={onPressed}
      />
    </div>
  );
}
