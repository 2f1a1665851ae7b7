import type { ChangeEvent, CSSProperties, ReactNode } from 'react';
import { editedMessage } from './message_text';

export interface MessageFieldProps {
  text: string;
  /** The text after an edit the field took; a refused edit calls nothing. */
  onText: (next: string) => void;
  rows: number;
  placeholder: string;
  style: CSSProperties;
  label?: string;
  testId?: string;
}

/** The message's text field: it keeps to the longest message as the counting says. */
export function MessageField({
  text,
  onText,
  rows,
  placeholder,
  style,
  label,
  testId,
}: MessageFieldProps): ReactNode {
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>): void => {
    const next = editedMessage(text, event.target.value);
    // A refused edit leaves the text as it was; the field is put back by hand, as a render
    // that changes no value does not touch it.
    if (next === text) {
      event.target.value = text;
      return;
    }
    onText(next);
  };
  return (
    <textarea
      aria-label={label}
      data-testid={testId}
      autoFocus
      rows={rows}
      value={text}
      onChange={onChange}
      placeholder={placeholder}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: 0,
        outline: 'none',
        resize: 'none',
        lineHeight: 1.5,
        color: '#111e38',
        fontFamily: 'inherit',
        ...style,
      }}
    />
  );
}
