import { useState, type ReactElement } from 'react';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { TabController } from '@kit/tabs/tab_controller';
import { useBuiltTabs } from '@kit/tabs/use_built_tabs';
import { useTabIndex } from '@kit/tabs/use_tab_index';
import { messageTabs } from '../provider/message_biz_type';
import { SystemMessagePageNotifier } from '../provider/system_message_page_notifier';
import { MessageTabPage } from '../view/message_tab_page';
import { PointTab } from '../view/point_tab';

const PageNotifierContext = createNotifierContext<SystemMessagePageNotifier>(
  'SystemMessagePageNotifier',
);

/** The system notifications: two tabs of messages with their unread badges. */
export function SystemMessagePage(): ReactElement {
  return (
    <NotifierProvider context={PageNotifierContext} create={() => new SystemMessagePageNotifier()}>
      <SystemMessagePageBody />
    </NotifierProvider>
  );
}

function SystemMessagePageBody(): ReactElement {
  const notifier = useNotifier(useProvided(PageNotifierContext));
  const [controller] = useState(() => new TabController(messageTabs.length));
  const selected = useTabIndex(controller);
  // A tab's list loads when the tab is first shown and stays while the page lives.
  const built = useBuiltTabs(selected);
  const counts = notifier.getPointNum();
  return (
    <div
      ref={(element) => notifier.attach(element)}
      style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f5f5f5' }}
    >
      <UKNavigationBar
        title="系统通知"
        trailing={
          <button
            type="button"
            onClick={() => notifier.readAll()}
            style={{
              marginRight: 16,
              border: 0,
              background: 'none',
              fontFamily: 'inherit',
              fontSize: 14,
              color: '#333',
              cursor: 'pointer',
            }}
          >
            全部已读
          </button>
        }
      />
      <div role="tablist" style={{ display: 'flex', background: '#fff' }}>
        {messageTabs.map((tab, index) => (
          <PointTab
            key={tab.bizType}
            title={tab.title}
            count={counts[index] ?? null}
            selected={index === selected}
            onSelect={() => controller.animateTo(index)}
          />
        ))}
      </div>
      {messageTabs.map((tab, index) =>
        built.includes(index) ? (
          <div
            key={tab.bizType}
            role="tabpanel"
            hidden={index !== selected}
            style={{ flex: 1, minHeight: 0, display: index === selected ? 'block' : 'none' }}
          >
            <MessageTabPage bizType={tab.bizType} page={notifier} />
          </div>
        ) : null,
      )}
    </div>
  );
}
