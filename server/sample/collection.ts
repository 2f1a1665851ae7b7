import type { DemoAccount } from '../world/demo_accounts';
import { JOB_CATALOGUE } from './job_catalogue';
import type { SampleJob } from './sample_job';

/** The sample user's collection: every sixth job of the catalogue. */
export const COLLECTED_JOBS: readonly SampleJob[] = JOB_CATALOGUE.filter((_job, i) => i % 6 === 0);

/** The jobs a user has collected; a logged-out request has none. */
export function collectedJobsOf(user: DemoAccount | null): readonly SampleJob[] {
  return user === null ? [] : COLLECTED_JOBS;
}
