/** What the module shows when it runs with no host app to talk to. */
export function NoHostNotice() {
  return (
    <p className="no-host-notice" data-testid="no-host-notice">
      未连接宿主 App：此页面需要在 App 内打开
    </p>
  );
}
