import { JOB_CATALOGUE } from './job_catalogue';
import type { SampleJob } from './sample_job';

/** The jobs the user has collected: every sixth job of the catalogue. */
export const COLLECTED_JOBS: readonly SampleJob[] = JOB_CATALOGUE.filter((_job, i) => i % 6 === 0);
