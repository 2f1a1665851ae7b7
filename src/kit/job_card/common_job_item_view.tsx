/*
 * Lays out one job card from a view model and wraps it in a tracker that reports and handles taps
 * on the card. The view holds no job logic: flags on the view model decide which rows appear, and
 * null texts are drawn as empty. The card's width comes from window metrics shared by all cards
 * and is passed on to the publisher row, which limits its name by it.
 */
import type { ReactNode } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import { mediaDataFromWindow, type MediaData } from '@kit/screen/uk_screen_util';
import type { CommonJobItemViewModel } from './common_job_item_view_model';
import { JobApplyButton } from './job_apply_button';
import { JobAddressRow, JobPublisherRow, JobVirtualRecommendRow } from './job_card_rows';
import { JobSalaryText } from './job_salary_text';

let mediaQuery: MediaData | null = null;

/** The window's metrics, read on the first card and kept for the page's life. */
function cardMediaQuery(): MediaData {
  // Filled on the first call instead of at import, so loading the module does not touch `window`.
  // Later calls return the same object.
  mediaQuery ??= mediaDataFromWindow(window);
  return mediaQuery;
}

/**
 * The recommendation row wins over the publisher, even when `showPublisher` is true. When neither
 * applies the result is null, but the stretching box around it stays and keeps the apply button at
 * the right.
 */
function BottomLeft({
  viewModel,
  cardWidth,
}: {
  viewModel: CommonJobItemViewModel;
  cardWidth: number;
}): ReactNode {
  if (viewModel.isVirtualRecommend) return <JobVirtualRecommendRow />;
  if (viewModel.showPublisher)
    return <JobPublisherRow viewModel={viewModel} cardWidth={cardWidth} />;
  return null;
}

/** One job as a white card: title and salary, subway address, publisher, apply button. */
export function CommonJobItemView({ viewModel }: { viewModel: CommonJobItemViewModel }): ReactNode {
  const { margin } = viewModel;
  // The side margins are taken off twice: with 8 and 8 on a 375 pixel screen the card is 375 - 2 *
  // 16 = 343 wide. Its own margins bring that to 359, which leaves 16 pixels to the surrounding
  // layout.
  const cardWidth = cardMediaQuery().size.width - 2 * (margin.left + margin.right);
  // The apply button sits inside the card's tap area, so its taps reach `onCardTap` unless the
  // button stops them.
  return (
    <TrackerContainer event={viewModel.cardEvent} onTap={viewModel.onCardTap}>
      {/* A block of its own, so the card's margin stays inside the tap area. */}
      <div style={{ display: 'flow-root' }}>
        <div
          data-job-card=""
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            width: cardWidth,
            margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
            paddingTop: 18,
            paddingBottom: 12,
            borderRadius: 12,
            backgroundColor: '#fff',
            cursor: viewModel.onCardTap === null ? undefined : 'pointer',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px 0 8px' }}>
            <span
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                fontSize: 16,
                fontWeight: 600,
                color: cssColor(0xff111e38),
              }}
            >
              {viewModel.cardTitle ?? ''}
            </span>
            <JobSalaryText text={viewModel.salaryText} />
          </div>
          {viewModel.showAddress && (
            <div style={{ marginTop: 8 }}>
              <JobAddressRow viewModel={viewModel} />
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <BottomLeft viewModel={viewModel} cardWidth={cardWidth} />
            </div>
            {viewModel.showApplyButton && <JobApplyButton viewModel={viewModel} />}
          </div>
        </div>
      </div>
    </TrackerContainer>
  );
}
