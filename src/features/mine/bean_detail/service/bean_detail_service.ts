import { readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { LanliDetailEntity } from '../entity/lanli_detail_entity';
import { beanBillPath } from './bean_detail_requests';

/** The points bill, page by page. */
export const BeanDetailService = defineService({
  fetchListData: post(
    beanBillPath,
    readObject((json) => LanliDetailEntity.fromJson(json)),
  ),
});
