import { debugPrint } from '@foundation/debug/debug_print';
import { KPageStack } from '@foundation/navigation/k_page_stack';

/** Opens a host page by jump key; a host that fails to open it leaves the ranking as it is. */
export function openJump(jumpKey: string, params: Record<string, unknown>): void {
  KPageStack.open(jumpKey, params).catch(() => debugPrint(`open ${jumpKey}: the host failed`));
}
