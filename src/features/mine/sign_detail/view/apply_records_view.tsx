/*
 * Draws the application's history as a grey card with one row per record, in array order. Position
 * alone picks the dot's colours, so the entry to highlight must come first. An empty array still
 * draws the padded card.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';
import type { WApplyRecordBean } from '../entity/sign_detail_bean';
import { palette } from './palette';

/** The history of the application, first entry marked green. */
export function ApplyRecordsView({ records }: { records: WApplyRecordBean[] }): ReactElement {
  // Each dot is 10 px wide with its 3 px border inside that size, which leaves a 4 px centre: pale
  // green in the first row, the ring's own grey in the others.
  return (
    <div
      data-testid="apply-records"
      style={{
        borderRadius: 12,
        padding: 14,
        marginTop: 12,
        background: cssColor(palette.lightGrey),
        display: 'flex',
        flexDirection: 'column',
        gap: 13,
      }}
    >
      {records.map((record, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            style={{
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: 5,
              marginTop: 6,
              border: `3px solid ${cssColor(index === 0 ? palette.green : palette.dotGrey)}`,
              background: cssColor(index === 0 ? 0xffe6faf3 : palette.dotGrey),
              flexShrink: 0,
            }}
          />
          <div style={{ marginLeft: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {TextView.font(record.recordTypeValue, 14, palette.dark)}
            {TextView.font(record.createTime, 12, palette.grey)}
          </div>
        </div>
      ))}
    </div>
  );
}
