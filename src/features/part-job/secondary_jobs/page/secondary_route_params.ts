/** A text parameter; a number gives its decimal text, anything else none. */
function textParam(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** The job-class page's route arguments: its class, the tab to open on and its title. */
export function readSecondaryRouteParams(params: Record<string, unknown>): {
  classificationId: string;
  defaultCheckedId: string | null;
  title: string;
} {
  return {
    classificationId: textParam(params['classificationId']) ?? '',
    defaultCheckedId: textParam(params['secondClassId']),
    title: textParam(params['classificationName']) ?? '',
  };
}
