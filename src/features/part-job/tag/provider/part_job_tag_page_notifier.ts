import { requestOutcome } from '@kit/state/request_outcome';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { PartJobTagData } from '../entity/part_job_tag_data';
import { tagParams } from '../service/tag_requests';
import { TagService } from '../service/tag_service';

/** The tag record of the page, asked for once when the page starts. */
export class PartJobTagPageNotifier extends UKSafeChangeNotifier {
  tagData: PartJobTagData | null = null;

  constructor(readonly tagId: string) {
    super();
  }

  protected override onStart(): void {
    void requestOutcome(() => TagService.getTagData(tagParams(this.tagId))).then((outcome) => {
      // Without the record the page keeps its empty title and the default picture.
      if (!outcome.ok || outcome.reply.data === null) return;
      this.tagData = outcome.reply.data;
      this.notifyListeners();
    });
  }
}
