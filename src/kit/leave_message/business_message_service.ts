import { readText } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';

/** Leaves a message for the employers of job applications. */
export const BusinessMessageService = defineService({
  submitMessage: post('/jobApplyCenter/applyUserApp/addUserRemark', readText),
});
