/** The path of the public-welfare content. */
export const charityPath = '/resourceCenter/userApp/resource/business/native/travel';

/** The content's params: it takes none. */
export function charityParams(): Record<string, unknown> {
  return {};
}
