import { readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { LanliDetailEntity } from '../entity/lanli_detail_entity';

/** The points bill, page by page. */
export const BeanDetailService = defineService({
  fetchListData: post(
    '/integralCenter/app/taskBill/list',
    readObject((json) => LanliDetailEntity.fromJson(json)),
  ),
});
