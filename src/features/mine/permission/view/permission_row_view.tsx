/*
 * Draws one permission as a full-width button, with a label that depends on whether the host's
 * state counts as granted. It asks and changes nothing itself; a tap goes to the caller, who
 * decides what to do with the row.
 */
import type { ReactElement } from 'react';
import { hostPlatform } from '@foundation/platform/host_platform';
import { TextView } from '@kit/style/text_view';
import { isGranted, type PermissionRow } from '../entity/permission_rows';
import { ARROW_GLYPH } from './permission_assets';

/** A system permission with its state; a tap hands it to the host. */
export function PermissionRowView({
  row,
  onTap,
}: {
  row: PermissionRow;
  /**
   * Carries no argument, so the caller has to bind the row it belongs to.
   */
  onTap: () => void;
}): ReactElement {
  // Chooses between the quiet grey label for a granted permission and the bold green one that
  // invites the user to set it. The lighter iOS weight applies to the granted label only.
  const granted = isGranted(row.state);
  return (
    <button
      type="button"
      data-testid="permission-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        width: '100%',
        height: 49,
        padding: '0 16px',
        border: 'none',
        background: '#fff',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, color: '#111e38' }}>
        {row.title}
      </span>
      {granted ? (
        <span
          style={{ fontSize: 14, color: '#aeb2bb', fontWeight: hostPlatform.isIOS ? 300 : 400 }}
        >
          允许访问
        </span>
      ) : (
        <span style={{ fontSize: 14, color: '#00ca88', fontWeight: 700 }}>权限设置</span>
      )}
      {TextView.iconfont(ARROW_GLYPH, 0xffaeb2bb, 14)}
    </button>
  );
}
