import { UKSafeChangeNotifier } from '../../../../kit/state/uk_safe_change_notifier';
import type { PartJobTagData } from '../entity/part_job_tag_data';
import { TagService } from '../service/tag_service';

/** The tag record of the page, asked for once when the page starts. */
export class PartJobTagPageNotifier extends UKSafeChangeNotifier {
  tagData: PartJobTagData | null = null;

  constructor(readonly tagId: string) {
    super();
  }

  protected override onStart(): void {
    TagService.getTagData({ tagId: this.tagId }).then(
      (reply) => {
        if (reply.success !== true || reply.data === null) return;
        this.tagData = reply.data;
        this.notifyListeners();
      },
      // Without the record the page keeps its empty title and the default picture.
      () => undefined,
    );
  }
}
