import type { ShownSheet } from './host_store';

/** The host's own action sheet over the pages, answered by a tap on an option or "取消". */
export function HostSheet({ sheet }: { sheet: ShownSheet }) {
  return (
    <div className="host-sheet-layer" data-testid="host-sheet" onClick={() => sheet.choose(null)}>
      <div className="host-sheet" role="menu" onClick={(tap) => tap.stopPropagation()}>
        <div className="host-sheet-title">{sheet.title}</div>
        {sheet.options.map((option) => (
          <button key={option} type="button" role="menuitem" onClick={() => sheet.choose(option)}>
            {option}
          </button>
        ))}
        <button
          type="button"
          className="host-sheet-cancel"
          data-testid="host-sheet-cancel"
          onClick={() => sheet.choose(null)}
        >
          取消
        </button>
      </div>
    </div>
  );
}
