/*
 * Lays out one row of the points bill at a fixed height, with title over creation time on the left
 * and the bold score on the right.
 */
import type { ReactElement } from 'react';
import { TextView } from '@kit/style/text_view';
import type { TaskBillList } from '../entity/lanli_detail_entity';

/** One bill line: grey on even rows, so the first row is grey. */
export function BeanDetailItem({
  bill,
  index,
}: {
  bill: TaskBillList;
  index: number;
}): ReactElement {
  // minWidth 0 lets the text column shrink below its content's width, so a long title does not
  // push the score out.
  return (
    <div
      data-testid="bean-bill"
      style={{
        height: 68,
        boxSizing: 'border-box',
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: index % 2 === 0 ? '#f8f8f8' : '#fff',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {TextView.fontSingle(bill.title, 14, 0xff333333)}
        {TextView.fontSingle(bill.createTime, 12, 0xff999999)}
      </div>
      {TextView.fontBold(bill.score, 14, 0xff666666)}
    </div>
  );
}
