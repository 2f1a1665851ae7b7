import { readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { CharityResp } from '../entity/charity_resp';
import { charityPath } from './charity_requests';

/** The public-welfare content, in one request. */
export const CharityService = defineService({
  getCharity: post(
    charityPath,
    readObject((json) => CharityResp.fromJson(json)),
  ),
});
