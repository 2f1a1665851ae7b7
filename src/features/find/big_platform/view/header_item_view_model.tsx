/*
 * Turns the entity and the tab selection into a list row. The row passes itself to HeaderItemView
 * as the source, so its two fields must keep the names that HeaderItemSource asks for.
 */
import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { MajorHostPlatformEntity } from '../entity/major_host_platform_entity';
import { HeaderItemView, type HeaderItemSource } from './header_item_view';
import type { PlatformTabSelection } from './platform_tab_selection';

/** The head row of the anchor list. */
export class HeaderItemViewModel extends UKBaseItemAdapterMixin implements HeaderItemSource {
  constructor(
    readonly entity: MajorHostPlatformEntity,
    readonly selection: PlatformTabSelection,
  ) {
    super();
  }

  createWidget(): ReactNode {
    return <HeaderItemView source={this} />;
  }
}
