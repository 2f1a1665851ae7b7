/*
 * Lets the user pick, per host method, whether it answers normally or with one kind of failure.
 * Rows come from the registered replies, the current choice from the `modes` prop, and a change
 * goes to the store, so the select shows the new mode once the props carry it.
 */
import { hostReplies } from './host_replies';
import type { HostStore } from './host_store';
import { isReplyMode, replyModes, type ReplyModes } from './reply_modes';

/**
 * Collected once when the module loads, in the order the replies were registered.
 */
const methods = [...hostReplies.keys()];

/** One switch per host method: how the host answers it. */
export function ReplyModeTable({ store, modes }: { store: HostStore; modes: ReplyModes }) {
  // `modes` may lack a method; its select then shows 'normal', in line with how a missing entry is
  // treated.
  return (
    <table className="reply-modes">
      <caption>Replies</caption>
      <tbody>
        {methods.map((method) => (
          <tr key={method}>
            <th scope="row">
              <label htmlFor={`reply-mode-${method}`}>{method}</label>
            </th>
            <td>
              <select
                id={`reply-mode-${method}`}
                data-testid={`host-reply-mode-${method}`}
                value={modes[method] ?? 'normal'}
                onChange={(event) => {
                  const mode = event.target.value;
                  // A select yields a plain string, so the guard narrows it to a `ReplyMode`
                  // before the store takes it; any other text is dropped.
                  if (isReplyMode(mode)) store.setReplyMode(method, mode);
                }}
              >
                {replyModes.map((mode) => (
                  <option key={mode} value={mode}>
                    {mode}
                  </option>
                ))}
              </select>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
