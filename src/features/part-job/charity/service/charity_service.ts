import { readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { CharityResp } from '../entity/charity_resp';

/** The public-welfare content, in one request. */
export const CharityService = defineService({
  getCharity: post(
    '/resourceCenter/userApp/resource/business/native/travel',
    readObject((json) => CharityResp.fromJson(json)),
  ),
});
