/*
 * Supplies the shared look of the logoff pages: fixed texts, a page frame, a numbered dot and two
 * style objects. In the frame the picture is taken out of the flow, and the blocks after it are
 * positioned relative so that they paint over it.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';

export const TITLE = '账号注销';
export const SERVICE_HINT = '可在“我的>>反馈”页面点击“在线咨询”进入在线客服会话页咨询客服。';

/** A logoff page: the top picture with its bold text, then a white panel filling the rest. */
export function LogoffFrame({
  picture,
  headline,
  panelTop,
  children,
}: {
  picture: string;
  /**
   * Undefined draws no paragraph; an empty string still draws one, with its margin.
   */
  headline?: string;
  /**
   * Pixels between the block above and the white panel, so it decides how much of the picture
   * stays uncovered.
   */
  panelTop: number;
  children: ReactNode;
}): ReactElement {
  // The column is at least one viewport high and the panel has flex 1, so short content still gets
  // white down to the bottom edge.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100vh',
        background: '#fff',
      }}
    >
      <img
        src={picture}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', display: 'block' }}
      />
      <div style={{ position: 'relative' }}>
        <UKNavigationBar title={TITLE} color={0x00ffffff} />
      </div>
      {headline === undefined ? null : (
        <p
          style={{
            position: 'relative',
            margin: '12px 120px 0 20px',
            fontSize: 15,
            fontWeight: 700,
            lineHeight: 1.6,
            color: '#172238',
          }}
        >
          {headline}
        </p>
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          marginTop: panelTop,
          padding: '20px 16px 24px',
          borderRadius: '12px 12px 0 0',
          background: '#fff',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A small green circle with a number. */
export function NumberDot({ number }: { number: number }): ReactElement {
  // In a flex row, flex none keeps the circle 18 by 18 next to long text instead of letting it be
  // squeezed.
  return (
    <span
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 18,
        height: 18,
        marginTop: 1,
        borderRadius: '50%',
        background: '#E6FBF3',
        color: '#00C285',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {number}
    </span>
  );
}

export const greyBox: CSSProperties = {
  padding: '10px 12px',
  borderRadius: 8,
  background: '#F6F7FB',
  color: '#808999',
  fontSize: 12,
  lineHeight: 1.6,
};

/**
 * The radius of 22 is half the height of 44, which gives round ends; change the two together.
 */
export const bottomButton: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 44,
  marginTop: 16,
  border: 'none',
  borderRadius: 22,
  fontSize: 16,
  fontWeight: 700,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
