/*
 * Keeps the flags and data of the result head and tells its listeners when they change. Two
 * independent requests feed it: the questionnaire sets the helper flags, the helper entity and the
 * logo, and the resume sets the photo count. Each numbers its calls, so that only the latest reply
 * is applied. Host actions such as uploading or contacting are passed straight to the plugin and
 * change nothing here.
 */
import type { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames } from '@foundation/host_contract/names';
import { pageStack, type PageStack } from '@foundation/navigation/page_stack';
import { ApplyResultPlugin } from '@foundation/plugins/apply_result_plugin';
import { requestOutcome } from '@kit/state/request_outcome';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { ApplyHelperEntity } from '../entity/apply_helper_entity';
import {
  newNeedComputerEntity,
  type ApplyNeedComputerEntity,
} from '../entity/apply_need_computer_entity';
import { ApplyHelperService } from '../service/apply_helper_service';
import { ApplyResumeService } from '../service/apply_resume_service';

/**
 * The state of the result head: the red tips, the photo, questionnaire, computer and message
 * steps. It asks for the questionnaire and the resume when it starts, again each time the page
 * is shown after being hidden, and asks for the resume when the host says photos were uploaded.
 */
export class ApplyResultTitleProvider extends UKSafeChangeNotifier {
  isVisibleRedTips = true;
  isVisibleRedTips2 = true;
  isUploadImg = false;
  isEditHelper = false;
  isVisibleHelper = false;
  isEditLeaveMessage = false;
  isEditNeedComputer = false;
  imageCount = 0;
  readonly uploadImgList: readonly string[] = [];
  /** The questionnaire of the last reply that carried one. */
  helperEntity: ApplyHelperEntity | null = null;
  readonly needComputerEntity: ApplyNeedComputerEntity = newNeedComputerEntity(null);

  /**
   * Undo functions of the listeners added in onStart, run by dispose.
   */
  private readonly removers: (() => void)[] = [];
  /**
   * The number of the latest questionnaire request; a reply holding a lower number is out of date.
   */
  private helperRequests = 0;
  private resumeRequests = 0;

  constructor(
    readonly entity: ApplyResultEntity,
    private readonly pages: PageStack = pageStack,
  ) {
    super();
  }

  protected override onStart(): void {
    this.removers.push(
      NotificationCenter.instance.addEventListener(eventNames.uploadImageSuccess, () => {
        void this.requestResumeDetail();
      }),
    );
    // A show counts only after a hide. Without this flag a first show event would repeat the
    // requests that onStart sends anyway.
    let hidden = false;
    this.removers.push(
      this.pages.observe((event) => {
        if (event === 'hide') hidden = true;
        if (event !== 'show' || !hidden) return;
        // Reset here, so two shows in a row refresh once.
        hidden = false;
        this.refresh();
      }),
    );
    this.refresh();
  }

  /** Asks for the questionnaire and the resume again. */
  refresh(): void {
    void this.requestHelperStates();
    void this.requestResumeDetail();
  }

  /** The role of the contact party: the teacher of a course, else the employer. */
  get contactRole(): string {
    return this.entity.pageType === 1 ? '老师' : '商家';
  }

  /**
   * Does nothing without an application id, which leaves the questionnaire hidden as it started.
   */
  async requestHelperStates(): Promise<void> {
    const applyId = this.entity.mainPartJobApplyId;
    if (applyId === null || applyId === '') return;
    // If request 1 is still open when request 2 starts, the counter stands at 2, and the late
    // reply of request 1 is dropped by the check after the await.
    const generation = ++this.helperRequests;
    const outcome = await requestOutcome(() =>
      ApplyHelperService.getHelperList({ applyId: applyId }),
    );
    if (generation !== this.helperRequests || this.isDisposed) return;
    // A reply that could not be read leaves the head as it was.
    if (!outcome.ok && outcome.rejected) return;
    const data = outcome.ok ? outcome.reply.data : null;
    // A failure that was not rejected, or a reply without data, hides the step but keeps the last
    // helperEntity.
    if (data === null) {
      this.setHelper(false, false);
      return;
    }
    // When the outcome asks for the questionnaire, complete 0 shows it as unanswered and complete
    // 1 as answered. Another value, such as 2, hides it, as does an outcome that does not ask for
    // it.
    if (this.entity.needCompleteHelper === true && (data.complete === 0 || data.complete === 1)) {
      this.setHelper(true, data.complete === 1);
    } else {
      this.setHelper(false, false);
    }
    this.helperEntity = data;
    // Borrows the fallback for an empty logo from a fresh entity and copies just the logo, so an
    // answer already chosen in needComputerEntity is not lost.
    this.needComputerEntity.companyLogo = newNeedComputerEntity(
      data.companyVO.companyLogo,
    ).companyLogo;
    // setHelper has already notified, but before helperEntity and the logo changed, so listeners
    // need this second call to see them.
    this.notifyListeners();
  }

  async requestResumeDetail(): Promise<void> {
    const generation = ++this.resumeRequests;
    const outcome = await requestOutcome(() => ApplyResumeService.getResumeDetail({}));
    // An outdated, failed or empty reply leaves the photo count and its flag as they were.
    if (generation !== this.resumeRequests || !outcome.ok || outcome.reply.data === null) return;
    this.imageCount = outcome.reply.data.userImages.length;
    // One photo is enough: a count of 0 gives false, 1 or more gives true.
    this.isUploadImg = this.imageCount >= 1;
    this.notifyListeners();
  }

  /**
   * One-way, like the three setters after it: no method here turns the flag back.
   */
  setIsVisibleRedTips(): void {
    this.isVisibleRedTips = false;
    this.notifyListeners();
  }

  setIsVisibleRedTips2(): void {
    this.isVisibleRedTips2 = false;
    this.notifyListeners();
  }

  setIsEditLeaveMessage(): void {
    this.isEditLeaveMessage = true;
    this.notifyListeners();
  }

  setIsEditNeedComputer(): void {
    this.isEditNeedComputer = true;
    this.notifyListeners();
  }

  goUploadImg(): void {
    ApplyResultPlugin.goUploadImg(JSON.stringify(this.uploadImgList));
  }

  copyContactNo(): void {
    ApplyResultPlugin.copyContactNo(JSON.stringify(this.entity));
  }

  imOnline(): void {
    ApplyResultPlugin.imOnline(JSON.stringify(this.entity));
  }

  contactService(): void {
    ApplyResultPlugin.contactService();
  }

  override dispose(): void {
    // Listeners go before the base class is disposed, so no event starts a request afterwards;
    // splice empties the list, so a second dispose has nothing left to remove.
    for (const remove of this.removers.splice(0)) remove();
    super.dispose();
  }

  private setHelper(visible: boolean, edited: boolean): void {
    this.isVisibleHelper = visible;
    this.isEditHelper = edited;
    this.notifyListeners();
  }
}
