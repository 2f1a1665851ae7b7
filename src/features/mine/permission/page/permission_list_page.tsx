/*
 * Lists the system permissions held by a view model, under a text that names the app. The page
 * makes the view model and provides it; the content reads it, redraws when it notifies, and hands
 * a tapped row back to it whole.
 */
import type { ReactElement } from 'react';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { PermissionListPageVm } from '../provider/permission_list_page_vm';
import { PermissionRowView } from '../view/permission_row_view';

const VmContext = createNotifierContext<PermissionListPageVm>('PermissionListPageVm');

/** The phone's system permissions the app uses, each opening its detail in the host. */
export function PermissionListPage(): ReactElement {
  return (
    <NotifierProvider context={VmContext} create={() => new PermissionListPageVm()}>
      <PermissionListContent />
    </NotifierProvider>
  );
}

/**
 * Split from the page because `useProvided` has to run below the provider.
 */
function PermissionListContent(): ReactElement {
  const vm = useNotifier(useProvided(VmContext));
  // The index in the key keeps rows apart when names repeat or are empty. With no rows, the bar
  // and the text still show.
  return (
    <div style={{ minHeight: '100vh', background: '#f6f7fb' }}>
      <UKNavigationBar title="系统权限管理" />
      <p
        style={{ margin: 0, padding: '12px 16px', fontSize: 14, color: '#808999', lineHeight: 1.5 }}
      >
        {`为保障产品和功能的使用，${MivWuxConfig.appName}会向你申请手机系统权限，以下常用权限可以在这里操作管理`}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {vm.rows.map((row, index) => (
          <PermissionRowView
            key={`${index}-${row.name}`}
            row={row}
            onTap={() => vm.goDetail(row)}
          />
        ))}
      </div>
    </div>
  );
}
