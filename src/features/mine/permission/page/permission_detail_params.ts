/** The four texts the detail page is opened with; null when one is missing. */
export interface PermissionDetailParams {
  title: string;
  desc: string;
  state: string;
  name: string;
}

export function readPermissionDetailParams(
  params: Record<string, unknown>,
): PermissionDetailParams | null {
  const { title, desc, state, name } = params;
  if (typeof title !== 'string' || typeof desc !== 'string' || typeof state !== 'string') {
    return null;
  }
  if (typeof name !== 'string' || name === '') return null;
  return { title, desc, state, name };
}
