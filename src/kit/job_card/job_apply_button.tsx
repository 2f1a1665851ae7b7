import type { ReactNode } from 'react';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import type { CommonJobItemViewModel } from './common_job_item_view_model';

const themeColor = (argb: number | undefined): string | undefined =>
  argb === undefined ? undefined : cssColor(argb);

/**
 * "立即报名" in the theme's button colours, flush with the card's right edge. With its own
 * action it takes its taps; without one a tap on it is a tap on the card.
 */
export function JobApplyButton({ viewModel }: { viewModel: CommonJobItemViewModel }): ReactNode {
  const theme = MivWuxTheme.instance;
  const onApplyTap = viewModel.onApplyTap;
  return (
    <div
      style={{ flexShrink: 0 }}
      onClick={onApplyTap === null ? undefined : (event) => event.stopPropagation()}
    >
      <TrackerContainer event={viewModel.applyEvent} onTap={onApplyTap}>
        <div
          role="button"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 82,
            height: 28,
            borderRadius: '8px 0 0 8px',
            backgroundColor: themeColor(theme.buttonFillColor),
            color: themeColor(theme.buttonTextColor),
            fontSize: 12,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          立即报名
        </div>
      </TrackerContainer>
    </div>
  );
}
