/*
 * Builds another variant of the personal home from the same frame and parts, with its own provider
 * and head. The head lays the theme picture out of the flow at the top and sets the user card over
 * it, followed by a record card with the number of applications. The login state picks between an
 * edit chip and a hint, and taps go to the provider.
 */
import type { ReactElement } from 'react';
import { MivWuxAssetImage } from '@foundation/theme/miv_wux_asset_image';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { MineProviderB } from '../provider/mine_provider_b';
import { MineAvatar, MineEditChip, MineJobRecordCard, MineName } from '../view/mine_parts';
import { MinePageFrame, type MineHeadProps } from './mine_page_frame';

/** The personal centre home, variant B: the theme's header picture under a white user card. */
export function MinePageB(): ReactElement {
  return <MinePageFrame create={() => new MineProviderB()} Head={MineHeadB} />;
}

function MineHeadB({ provider, name }: MineHeadProps): ReactElement {
  // A width of 0 would give the picture no size, so 375, the base of its ratio, stands in.
  const width = UKScreenUtil.screenWidthDp > 0 ? UKScreenUtil.screenWidthDp : 375;
  // Each gap on the way falls back to '0': logged out, no account, no statistics or no count.
  // Logged in without an account does happen with this provider, when the information reply has
  // data and the refresh reply has none.
  const count = provider.isLogin
    ? (provider.accountInfo?.userApplyStatistics?.allCount ?? '0')
    : '0';
  // The picture keeps a ratio of 375 to 137, so a width of 750 makes it 274 high. The block after
  // it is positioned too; without that the absolute picture would paint over the card.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <MivWuxAssetImage
          name="/mine_topHeader_bg.png"
          width={width}
          height={(width * 137) / 375}
        />
      </div>
      <div style={{ position: 'relative', paddingTop: UKScreenUtil.statusBarHeight + 56 }}>
        <div
          role="button"
          tabIndex={0}
          data-testid="mine-user"
          onClick={() => provider.goEditUserInfo()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            margin: '0 12px',
            padding: 16,
            borderRadius: 8,
            background: '#fff',
            cursor: 'pointer',
          }}
        >
          <MineAvatar
            isLogin={provider.isLogin}
            headImg={provider.accountInfo?.headImg ?? null}
            size={56}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <MineName text={name} size={18} />
          </div>
          {provider.isLogin ? (
            <MineEditChip fill={0xfff4f4f7} onTap={() => provider.goEditUserInfo()}>
              <img src="images/mine/mine_top_edit.png" alt="" style={{ width: 12, height: 12 }} />
              修改个人信息
            </MineEditChip>
          ) : (
            <span style={{ flexShrink: 0, fontSize: 12, color: cssColor(0xff838d99) }}>
              登录后开始高薪兼职
            </span>
          )}
        </div>
        <MineJobRecordCard height={64} onTap={() => provider.goJobRecord()}>
          <span data-testid="mine-apply-count" style={{ fontSize: 24, fontWeight: 700 }}>
            {count}
          </span>
          <span style={{ flex: 1, textAlign: 'left', fontSize: 15 }}>兼职记录</span>
          <span style={{ fontSize: 13, color: cssColor(0xff00ca88) }}>去看看</span>
        </MineJobRecordCard>
      </div>
    </div>
  );
}
