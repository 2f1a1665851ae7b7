import { UKLoadingHUD } from '@kit/overlay/uk_loading_hud';
import { UKToast } from '@kit/overlay/uk_toast';
import { requestOutcome } from '@kit/state/request_outcome';
import type { SignDetailPageState } from '../page/sign_detail_page_state';

/**
 * Cancels the application (an empty reason gives up the queue) under the loading indicator,
 * which is hidden again whatever comes back. A refusal or a failed request shows its message;
 * a success reloads the detail.
 */
export async function cancelApplication(
  page: SignDetailPageState,
  reason: string,
  where: Element,
): Promise<void> {
  void UKLoadingHUD.show(where);
  const outcome = await requestOutcome(() =>
    page.viewModel.cancelApply(page.params.partJobApplyId, reason),
  );
  void UKLoadingHUD.dismiss();
  if (outcome.ok) {
    page.pageRefresh.classOnlinePaied();
    return;
  }
  UKToast.show(outcome.message, where);
}
