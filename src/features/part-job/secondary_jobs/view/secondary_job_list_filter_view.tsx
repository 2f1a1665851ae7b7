/*
 * Shows the filter pop-up and lets the user change a set of filter choices before applying them. A
 * SecondaryFilterEditor made on the first render owns the choices; tiles and buttons call it, and
 * its notices render the pop-up again with the new selection. Confirming passes the editor's data
 * to the caller, dismissing only reports that it happened, and either way the callback runs before
 * closePopup. Clicks are stopped inside the pop-up so that they do not reach the route around it,
 * which closes on a tap.
 */
import {
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { closePopup } from '@kit/dialog/close_popup';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { useNotifier } from '@kit/state/use_notifier';
import type { SecondaryJobsFilterParamsData } from '../entity/secondary_jobs_filter_params_data';
import { SecondaryFilterEditor } from '../provider/secondary_filter_editor';
import { FilterGrid } from './filter_grid';

const GREEN = 0xff00cc88;
/**
 * The panel's preferred height, not a fixed one: it shrinks where the screen is too short.
 */
const PANEL_HEIGHT = 500;
const PADDING = 15;
const SPACING = 15;
/**
 * With a screen 375 wide the grid spans 345, so gridLayout gives ceil(345 / (130 + 15)) = 3
 * columns of (345 - 30) / 3 = 105 each.
 */
const SEX_CELL_MAX_WIDTH = 130;
const CIRCLE_SELECTED = 'images/Filter/circle_choose_selected.png';
const CIRCLE_NORMAL = 'images/Filter/circle_choose_normal.png';

export interface SecondaryJobListFilterViewProps {
  /** Height of the strip left open above the pop-up. */
  popupTop: number;
  /** The scratch copy the pop-up edits. */
  data: SecondaryJobsFilterParamsData;
  /**
   * Receives the editor's data as it stands at the tap on "确定".
   */
  onConfirm: (data: SecondaryJobsFilterParamsData) => void;
  onDismiss: () => void;
}

/**
 * Set on the panel and on the button row. A tile's own handler runs first, as it lies deeper; then
 * the click ends here. Without it, choosing a tile would also reach the route and close the
 * pop-up.
 */
const stop = (event: MouseEvent): void => event.stopPropagation();

/**
 * A pill-shaped choice that keeps no state: a tap goes to the editor, and the new selected value
 * comes back with the next render. aria-pressed carries the same state as the colours.
 */
function FilterTile({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        minWidth: 0,
        padding: '0 4px',
        borderRadius: 999,
        fontSize: 12,
        fontFamily: 'inherit',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
        color: selected ? '#fff' : cssColor(0xde000000),
        background: selected ? cssColor(GREEN) : '#fff',
        border: selected ? 'none' : `0.5px solid ${cssColor(0xffcccccc)}`,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The title doubles as the section's accessible name. Children may be null or false, which leaves
 * the heading standing alone, as happens when a list of choices is null or empty.
 */
function Section({ title, children }: { title: string; children?: ReactNode }): ReactElement {
  return (
    <section aria-label={title} style={{ marginBottom: 20 }}>
      <h3 style={{ margin: '0 0 12px', fontSize: 14, fontWeight: 400, color: '#000' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The filter pop-up: areas, clearing forms, sex and weekend over "重置" and "确定". It edits a
 * scratch copy; only "确定" hands it on. Taps on the strip above and the veil below dismiss.
 */
export function SecondaryJobListFilterView({
  popupTop,
  data,
  onConfirm,
  onDismiss,
}: SecondaryJobListFilterViewProps): ReactElement {
  // The initializer form keeps one editor for the life of the pop-up. Building it in the render
  // body would throw away the user's choices on each render; it also means that a data prop
  // changed later is not picked up.
  const [editor] = useState(() => new SecondaryFilterEditor(data));
  // Editor calls do not touch React state, so this subscription is what makes a tapped tile change
  // its look.
  useNotifier(editor);
  const root = useRef<HTMLDivElement>(null);
  const screenWidth = UKScreenUtil.screenWidthDp;
  const available = screenWidth - 2 * PADDING;
  // The 75 is two side paddings and three gaps of 15, which leaves the width of four tiles. At 375
  // wide a tile is (375 - 75) / 4 = 75 and the grid spans 345; gridLayout then takes ceil(345 /
  // 90) = 4 columns of (345 - 45) / 4 = 75, each 25 high.
  const tileMaxWidth = (screenWidth - 75) / 4;
  // Read from the editor on each render, not from the data prop, so the tiles follow the edits.
  const { areas, clearingForms, sexValues } = editor.data;

  // Closes the pop-up itself, so the click is stopped from reaching the route as well. onDismiss
  // comes first, so the caller hears of the dismissal before the pop-up goes.
  const dismiss = (event: MouseEvent): void => {
    event.stopPropagation();
    onDismiss();
    closePopup(root.current);
  };
  // Needs no stopPropagation of its own, since the button sits in the row that already stops
  // clicks.
  const confirm = (): void => {
    onConfirm(editor.data);
    closePopup(root.current);
  };
  // Gives areas, clearing forms and the weekend tile the same grid, so a lone tile is as wide as
  // one in a full row.
  const tiles = (children: ReactNode): ReactElement => (
    <FilterGrid available={available} maxExtent={tileMaxWidth} spacing={SPACING}>
      {children}
    </FilterGrid>
  );

  // The strip and the button row keep their height, the panel gives way and the veil takes what is
  // left. At a height of 600 with a strip of 100 and a button row of 60.5, the panel shrinks from
  // 500 to 439.5 and scrolls, and the veil has no height. minHeight 0 is what lets the panel get
  // shorter than its content.
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: popupTop, flexShrink: 0 }} onClick={dismiss} />
      <div
        data-testid="filter-popup"
        onClick={stop}
        style={{
          flex: `0 1 ${PANEL_HEIGHT}px`,
          minHeight: 0,
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: PADDING,
          background: '#fff',
        }}
      >
        <Section title="工作区域">
          {areas !== null &&
            areas.length > 0 &&
            tiles(
              areas.map((area, index) => (
                <FilterTile
                  key={index}
                  text={area.areaName}
                  selected={area.isSelected}
                  onTap={() => editor.tapArea(index)}
                />
              )),
            )}
        </Section>
        <Section title="结算方式">
          {clearingForms !== null &&
            clearingForms.length > 0 &&
            tiles(
              clearingForms.map((form, index) => (
                <FilterTile
                  key={index}
                  text={form.value ?? ''}
                  selected={form.selected === true}
                  onTap={() => editor.tapClearingForm(index)}
                />
              )),
            )}
        </Section>
        <Section title="性别要求">
          {sexValues !== null && sexValues.length > 0 && (
            <FilterGrid available={available} maxExtent={SEX_CELL_MAX_WIDTH} spacing={SPACING}>
              {sexValues.map((entry, index) => (
                <button
                  key={index}
                  type="button"
                  aria-pressed={entry.selected === true}
                  onClick={() => editor.chooseSex(index)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 6,
                    padding: 0,
                    border: 'none',
                    background: 'none',
                    fontSize: 13,
                    fontFamily: 'inherit',
                    color: cssColor(0xde000000),
                    cursor: 'pointer',
                  }}
                >
                  <img
                    src={entry.selected === true ? CIRCLE_SELECTED : CIRCLE_NORMAL}
                    alt=""
                    style={{ width: 16, height: 16, flexShrink: 0 }}
                  />
                  {entry.value ?? ''}
                </button>
              ))}
            </FilterGrid>
          )}
        </Section>
        <Section title="其他条件">
          {tiles(
            <FilterTile
              text="周末岗位"
              selected={editor.data.isWeek === true}
              onTap={() => editor.toggleWeek()}
            />,
          )}
        </Section>
      </div>
      <div
        onClick={stop}
        style={{
          display: 'flex',
          gap: SPACING,
          flexShrink: 0,
          padding: `10px ${PADDING}px`,
          background: '#fff',
          borderTop: `0.5px solid ${cssColor(0xffe5e5e5)}`,
        }}
      >
        <button type="button" onClick={() => editor.reset()} style={actionStyle(false)}>
          重置
        </button>
        <button type="button" onClick={confirm} style={actionStyle(true)}>
          确定
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: cssColor(0xcc000000) }} onClick={dismiss} />
    </div>
  );
}

/**
 * Both buttons carry the same green border, filled or not, so they stay equal in size. As a
 * function declaration it is hoisted and can be used by the component above.
 */
function actionStyle(filled: boolean): CSSProperties {
  return {
    flex: 1,
    height: 40,
    borderRadius: 20,
    fontSize: 15,
    fontFamily: 'inherit',
    cursor: 'pointer',
    color: filled ? '#fff' : cssColor(GREEN),
    background: filled ? cssColor(GREEN) : '#fff',
    border: `1px solid ${cssColor(GREEN)}`,
  };
}
