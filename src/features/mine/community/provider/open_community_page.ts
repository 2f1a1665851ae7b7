import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';

/** Opens an article's or a review's web page in the host. */
export function openCommunityPage(address: string): void {
  void KPageStack.open(JumpKeys.staticPage, { targetUrl: address });
}
