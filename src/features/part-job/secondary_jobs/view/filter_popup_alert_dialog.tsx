import { useRef, type MouseEvent, type ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { closePopup } from '@kit/dialog/close_popup';

const ROW_HEIGHT = 40;
const MAX_LIST_HEIGHT = 300;

export interface FilterPopupAlertDialogProps {
  /** Height of the strip left open above the pop-up. */
  popupTop: number;
  /** The shown rule; -1 for none. */
  selectedIndex: number;
  texts: readonly string[];
  onTapBlock: (index: number) => void;
}

/**
 * The sort pop-up: one row per rule under the open strip, at most 300 high, over a dark veil.
 * A row tap picks the rule and closes; any other tap reaches the route, which closes.
 */
export function FilterPopupAlertDialog({
  popupTop,
  selectedIndex,
  texts,
  onTapBlock,
}: FilterPopupAlertDialogProps): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const tapRow = (event: MouseEvent, index: number): void => {
    event.stopPropagation();
    onTapBlock(index);
    closePopup(root.current);
  };
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: popupTop, flexShrink: 0 }} />
      <div
        data-testid="sort-popup"
        style={{
          height: Math.min(ROW_HEIGHT * texts.length, MAX_LIST_HEIGHT),
          flexShrink: 0,
          overflowY: 'auto',
          background: '#fff',
        }}
      >
        {texts.map((text, index) => (
          <div
            key={index}
            role="button"
            onClick={(event) => tapRow(event, index)}
            style={{
              height: ROW_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 14,
              cursor: 'pointer',
              color: cssColor(index === selectedIndex ? 0xff00cc88 : 0x8a000000),
            }}
          >
            {text}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, background: cssColor(0xcc000000) }} />
    </div>
  );
}
