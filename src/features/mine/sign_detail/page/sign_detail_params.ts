/** The route's parameters as the page reads them. */
export interface SignDetailParams {
  /** The application id as text; "null" when the host gave none. */
  partJobApplyId: string;
  /** Only the text "true" opens the page at the similar jobs. */
  isToRecommend: boolean;
}

/** A parameter's text form: texts as they are, other values as JSON writes them. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

export function readSignDetailParams(params: Record<string, unknown>): SignDetailParams {
  return {
    partJobApplyId: textForm(params['partJobApplyId']),
    isToRecommend: params['isToRecommend'] === 'true',
  };
}
