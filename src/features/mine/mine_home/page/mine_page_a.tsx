/*
 * Builds one variant of the personal home by handing a provider factory and a head component to
 * the shared frame. The frame passes the provider back to the head with the name already worked
 * out, so the head reads state and forwards taps. The theme's main colour, at reduced alpha, makes
 * both the gradient and the chip's fill.
 */
import type { ReactElement } from 'react';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { TextView } from '@kit/style/text_view';
import { MineProviderA } from '../provider/mine_provider_a';
import { MineAvatar, MineEditChip, MineJobRecordCard, MineName } from '../view/mine_parts';
import { MinePageFrame, type MineHeadProps } from './mine_page_frame';

/** The colour with its alpha replaced (0 to 255). */
function withAlpha(argb: number, alpha: number): number {
  // A shift by 24 gives a signed 32-bit number, negative for an alpha of 128 or more, and >>> 0
  // makes it unsigned again. For 0xff00e699 and alpha 80 (0x50) the result is 0x5000e699.
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The personal centre home, variant A: a theme-coloured head with the title "我的". */
export function MinePageA(): ReactElement {
  // A factory is passed because an instance built here would be a new one on each render.
  return <MinePageFrame create={() => new MineProviderA()} Head={MineHeadA} />;
}

function MineHeadA({ provider, name }: MineHeadProps): ReactElement {
  const main = MivWuxTheme.instance.mainColor ?? 0xff00e699;
  // The empty string covers logged out, no account and no school alike; the school line is then
  // left out instead of taking up an empty row.
  const school = provider.isLogin ? (provider.accountInfo?.schoolName ?? '') : '';
  return (
    <div
      style={{
        paddingTop: UKScreenUtil.statusBarHeight,
        background: `linear-gradient(${cssColor(withAlpha(main, 80))}, ${cssColor(withAlpha(main, 0))})`,
      }}
    >
      <h1 style={{ margin: 0, height: 44, lineHeight: '44px', textAlign: 'center', fontSize: 17 }}>
        我的
      </h1>
      <div
        role="button"
        tabIndex={0}
        data-testid="mine-user"
        onClick={() => provider.goEditUserInfo()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '16px 16px',
          cursor: 'pointer',
        }}
      >
        <MineAvatar
          isLogin={provider.isLogin}
          headImg={provider.accountInfo?.headImg ?? null}
          size={60}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <MineName text={name} size={20} />
          {school === '' ? null : (
            <span
              style={{ display: 'block', marginTop: 4, fontSize: 13, color: cssColor(0xff838d99) }}
            >
              {school}
            </span>
          )}
        </div>
        {provider.isLogin ? (
          <MineEditChip fill={withAlpha(main, 20)} onTap={() => provider.goEditUserInfo()}>
            修改个人信息
            {TextView.iconfont(0xe652, 0xff111e38, 12)}
          </MineEditChip>
        ) : null}
      </div>
      <MineJobRecordCard height={56} onTap={() => provider.goJobRecord()}>
        <img src="images/mine/mine_job_record.png" alt="" style={{ width: 28, height: 28 }} />
        <span style={{ flex: 1, textAlign: 'left', fontSize: 15, fontWeight: 700 }}>兼职记录</span>
        {TextView.iconfont(0xe652, 0xff838d99, 16)}
      </MineJobRecordCard>
    </div>
  );
}
