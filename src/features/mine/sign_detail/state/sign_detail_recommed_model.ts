import type { JobEntity } from '@foundation/entities/job/job_entity';
import { ChangeNotifier } from '@kit/state/change_notifier';

/** The similar jobs; row 0 is their title. */
export class SignDetailRecommedModel extends ChangeNotifier {
  jobs: JobEntity[] | null = null;
  itemCount = 0;

  setListDatas(jobs: JobEntity[]): void {
    this.jobs = jobs;
    this.itemCount = jobs.length + 1;
    this.notifyListeners();
  }

  /** The job of row p (row 0 is the title). */
  getJobByPos(position: number): JobEntity | null {
    return this.jobs?.[position - 1] ?? null;
  }

  getJobCount(): number {
    return this.jobs?.length ?? 0;
  }
}
