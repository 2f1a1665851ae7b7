import { readObject, readUntyped } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { ApplyHelperEntity } from '../entity/apply_helper_entity';

/** The employer's questionnaire of an application and its answers. */
export const ApplyHelperService = defineService({
  getHelperList: post(
    '/jobApplyCenter/applyUserApp/apply/company/assistant',
    readObject((json) => ApplyHelperEntity.fromJson(json)),
  ),
  saveHelperList: post('/jobApplyCenter/applyUserApp/perfect/company/assistant', readUntyped),
});
