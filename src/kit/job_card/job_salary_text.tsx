import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';

const SALARY_COLOR = cssColor(0xfffa5555);

/** "120/天": the part before the first "/" large, each further part small with its "/". */
export function JobSalaryText({ text }: { text: string | null }): ReactNode {
  const [first = '', ...rest] = (text ?? '').split('/');
  return (
    <span
      style={{
        flexShrink: 0,
        whiteSpace: 'nowrap',
        color: SALARY_COLOR,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {first}
      {rest.map((part, index) => (
        <span key={index} style={{ fontSize: 12, fontWeight: 500 }}>{`/${part}`}</span>
      ))}
    </span>
  );
}
