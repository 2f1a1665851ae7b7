/*
 * Draws a placeholder layer with a back button, the jump key and the param the layer was opened
 * with. viewJumpParam sorts the param first, and the kind it reports picks between a table of key
 * and value rows and preformatted text. The component keeps no state, so leaving the page is up to
 * the onBack callback.
 */
import { displayText, viewJumpParam } from './jump_param';
import type { StandInLayer } from './page_layers';

/** Stands in for a host page opened by jump key. */
export function StandInPage({ layer, onBack }: { layer: StandInLayer; onBack: () => void }) {
  // The kind narrows the type: rows can be read only for 'table', text only otherwise.
  const param = viewJumpParam(layer.param);
  return (
    <div className="stand-in" data-testid="stand-in-page" data-layer-id={layer.id}>
      <header className="stand-in-bar">
        <button type="button" data-testid="stand-in-back" onClick={onBack}>
          ‹
        </button>
        <span>Host page</span>
      </header>
      <dl>
        <dt>jumpKey</dt>
        <dd data-testid="stand-in-jump-key">{displayText(layer.jumpKey)}</dd>
        <dt>param</dt>
        <dd>
          {param.kind === 'table' ? (
            <table data-testid="stand-in-param-table">
              <tbody>
                {param.rows.map((row, index) => (
                  <tr key={index} data-testid="stand-in-param-row">
                    <th>{row.key}</th>
                    <td>{row.value}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          ) : (
            <pre data-testid="stand-in-param-raw">{param.text}</pre>
          )}
        </dd>
      </dl>
    </div>
  );
}
