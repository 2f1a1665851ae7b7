/*
 * Shows the title bar above the paged bill and connects the list to its presenter and footer. The
 * presenter supplies both the data and the rows, so they share one list of loaded bills.
 */
import { useState, type ReactElement } from 'react';
import { UKAutoRefreshListView } from '@kit/auto_refresh/uk_auto_refresh_list_view';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { BeanDetailPresenter } from '../provider/bean_detail_presenter';
import { BeanDetailFooter } from '../view/bean_detail_footer';

/** The user's points and the bill of their changes. */
export function BeanDetailPage(): ReactElement {
  // Made in the state initialiser so that later renders keep the same presenter, with its loaded
  // rows and score.
  const [parts] = useState(() => ({
    presenter: new BeanDetailPresenter(),
    footer: new BeanDetailFooter(),
  }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <UKNavigationBar title="岚粒明细" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <UKAutoRefreshListView
          dataPresenter={parts.presenter}
          itemPresenter={parts.presenter}
          stateViewPresenter={parts.footer}
        />
      </div>
    </div>
  );
}
