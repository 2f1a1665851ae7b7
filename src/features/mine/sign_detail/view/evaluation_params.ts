/*
 * Builds the evaluation page's parameters from the detail, giving the logo, title and salary under
 * two sets of keys with equal values.
 */
import type { SignDetailBean } from '../entity/sign_detail_bean';

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The parameters of the host's evaluation page; the part-job form of logo and title first. */
export function evaluationParams(bean: SignDetailBean): Record<string, unknown> {
  const job = bean.partJob;
  // A null partJobLogo with logo 'a.png' gives 'a.png'; with no job at all the result is an empty
  // text, never null.
  const logo = filled(job?.partJobLogo) ? job.partJobLogo : (job?.logo ?? '');
  const title = filled(job?.partJobTitle) ? job.partJobTitle : (job?.title ?? '');
  const salary = job?.salary ?? '';
  return {
    jobId: bean.partJobApplyId,
    logo,
    title,
    salary,
    partJobId: job?.partJobId ?? 0,
    companyId: bean.company?.companyId ?? 0,
    isHaveBean: bean.todayWhetherEvaluation,
    partJobApplyId: bean.partJobApplyId,
    partJoblogo: logo,
    partJobTitle: title,
    partJobSalary: salary,
    whetherEvaluation: bean.todayWhetherEvaluation,
  };
}
