/** A jump's parameters as the server writes them: a JSON list of {"key", "value"}. */
function jumpParam(entries: Readonly<Record<string, string | number>>): string {
  return JSON.stringify(Object.entries(entries).map(([key, value]) => ({ key, value })));
}

/** Opens the host's detail page of a job. */
export function jobJump(partJobId: number) {
  return { jumpKey: 'USER_PART_JOB_DETAIL_PAGE', param: jumpParam({ partJobId }) };
}

/** Opens a web page in the host. */
export function webJump(targetUrl: string) {
  return { jumpKey: 'USER_STATIC_PAGE', param: jumpParam({ targetUrl }) };
}
