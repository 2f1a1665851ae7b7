import { BaseResponse } from '@foundation/http/base_response';
import {
  ModuleCollectionApi,
  jobModuleId,
  type ModuleCollectionResponse,
} from '@foundation/module_api/module_collection_api';
import type { SignDetailBean } from '../entity/sign_detail_bean';
import { signDetailRequest } from './sign_detail_requests';
import { SignDetailService } from './sign_detail_service';

/** A reply judged by its envelope: success needs success true and, when asked, data. */
function normalised<T>(reply: BaseResponse<T>, needsData: boolean): BaseResponse<T> {
  const msg = reply.msg ?? '';
  if (reply.success === true && (!needsData || reply.data !== null)) {
    return new BaseResponse(reply.code, reply.data, msg, true);
  }
  return new BaseResponse<T>(reply.code, null, msg, false);
}

/** The similar jobs' parameters: the town is fixed, not the user's. */
export function recommendBizParam(partJobId: string): Record<string, string> {
  return {
    pageNum: '1',
    pageSize: '20',
    recommendType: '2',
    actualTownId: '87',
    partJobId,
  };
}

/** The sign-up detail's requests with their replies normalised; a transport failure rejects. */
export class SignDetailViewModel {
  constructor(private readonly service: SignDetailService = SignDetailService) {}

  async getSignDetail(partJobApplyId: string): Promise<BaseResponse<SignDetailBean>> {
    const { params } = signDetailRequest(partJobApplyId);
    return normalised(await this.service.getSignDetail(params), true);
  }

  async cancelApply(partJobApplyId: string, reason: string): Promise<BaseResponse<unknown>> {
    return normalised(await this.service.cancelApply({ partJobApplyId, reason }), false);
  }

  async orderRefund(applyId: string): Promise<BaseResponse<unknown>> {
    return normalised(await this.service.orderRefund({ applyId }), true);
  }

  getRecommedList(partJobId: string): Promise<ModuleCollectionResponse> {
    return ModuleCollectionApi.request([
      { moduleId: jobModuleId, bizParam: recommendBizParam(partJobId) },
    ]);
  }
}
