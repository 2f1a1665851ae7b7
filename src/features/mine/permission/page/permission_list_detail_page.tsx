/*
 * Shows one system permission and the app's switches that depend on it. The route's params are
 * checked first, and bad ones end in an error page before a view model is made. Good ones seed the
 * view model with the name and the opening state; from then on the content draws what the view
 * model holds and redraws when it notifies. Taps go to the view model, and the page changes
 * nothing itself.
 */
import { useState, type ReactElement } from 'react';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import type { RouteOption } from '@foundation/navigation/route_option';
import { UKFlutterErrorPage } from '@kit/error_page/uk_flutter_error_page';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import { isGranted } from '../entity/permission_rows';
import { PermissionListDetailPageVm } from '../provider/permission_list_detail_page_vm';
import { AppPermissionItemView } from '../view/app_permission_item_view';
import { ARROW_GLYPH, PermissionAssets } from '../view/permission_assets';
import {
  readPermissionDetailParams,
  type PermissionDetailParams,
} from './permission_detail_params';

/**
 * Made once for the module, because the provider and `useProvided` must meet on the same context
 * object; one made while rendering would be new each time.
 */
const VmContext = createNotifierContext<PermissionListDetailPageVm>('PermissionListDetailPageVm');

/** One system permission: granted or not, the way to change it, and the app's switches on it. */
export function PermissionListDetailPage({ option }: { option: RouteOption }): ReactElement {
  // The initializer runs for the first render, not for later ones, so a changed `option` does not
  // replace the params of a page already open.
  const [params] = useState(() => readPermissionDetailParams(option.params));
  // Comes after the hook, so the hook order stays the same. An empty title or desc passes, an
  // empty name does not, and a state of 1 as a number fails because texts are required.
  if (params === null) return <UKFlutterErrorPage message="页面参数缺失,点击返回" />;
  const { name, state } = params;
  // The opening state is only a starting value: "1" starts as granted, any other text as not
  // granted.
  return (
    <NotifierProvider
      context={VmContext}
      create={() => new PermissionListDetailPageVm(name, isGranted(state))}
    >
      <PermissionDetailContent params={params} />
    </NotifierProvider>
  );
}

/**
 * `as const` keeps 'column' a literal type; widened to string, it would not fit the style prop.
 */
const centredColumn = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/**
 * A component of its own because the context can be read only below the provider that
 * `PermissionListDetailPage` renders.
 */
function PermissionDetailContent({ params }: { params: PermissionDetailParams }): ReactElement {
  const vm = useNotifier(useProvided(VmContext));
  // The state in the params is left out on purpose of drawing: it goes stale once the host
  // answers.
  const { title, desc } = params;
  const appName = MivWuxConfig.appName;
  // One flag picks the image, the sentence and the button, so they cannot disagree: granted leads
  // to `goNativeSet`, otherwise to `requestPermission`.
  const granted = vm.isPermissionGetSuccess;
  // Only the switches scroll: their box takes the height left over, and `minHeight: 0` lets it be
  // smaller than its rows. The index is part of each key because ids can repeat, as
  // `subPermissionRowOf` turns every unreadable id into 0. A switch is drawn from its row, so a
  // tap alone does not move it.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f6f7fb' }}
    >
      <UKNavigationBar title={`${title}权限`} />
      <div style={{ ...centredColumn, padding: '32px 16px 0' }}>
        <img
          src={granted ? PermissionAssets.allow : PermissionAssets.refused}
          alt=""
          style={{ width: 44, height: 48 }}
        />
        <p
          data-testid="permission-state"
          style={{ margin: '16px 0 8px', fontSize: 18, fontWeight: 700, color: '#111e38' }}
        >
          {granted ? `允许${appName}访问${title}权限` : `未允许${appName}访问${title}权限`}
        </p>
        <p style={{ margin: 0, fontSize: 12, color: '#808999', textAlign: 'center' }}>{desc}</p>
      </div>
      <div style={{ padding: '24px 16px 0' }}>
        {granted ? (
          <button
            type="button"
            onClick={() => vm.goNativeSet()}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: 49,
              padding: '0 16px',
              border: 'none',
              borderRadius: 12,
              background: '#fff',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                flex: 1,
                textAlign: 'left',
                fontSize: 16,
                fontWeight: 700,
                color: '#111e38',
              }}
            >
              {`管理${title}权限`}
            </span>
            {TextView.iconfont(ARROW_GLYPH, 0xffaeb2bb, 14)}
          </button>
        ) : (
          <button
            type="button"
            onClick={() => vm.requestPermission()}
            style={{
              width: '100%',
              height: 49,
              border: 'none',
              borderRadius: 12,
              background: '#00e699',
              color: '#111e38',
              fontSize: 16,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            允许访问
          </button>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          padding: '16px 0',
        }}
      >
        <img src={PermissionAssets.bottomIcon} alt="" style={{ width: 12, height: 14 }} />
        <span style={{ fontSize: 12, color: '#808999' }}>{`${appName}将保护你的信息安全`}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {vm.subRows.map((row, index) => (
          <AppPermissionItemView
            key={`${index}-${row.id}`}
            row={row}
            onChanged={(state) => void vm.setAppPermission(row.id, state)}
          />
        ))}
      </div>
    </div>
  );
}
