import { FormatError } from '@foundation/readers/format_error';
import { jsonToInt, jsonToString } from '@foundation/readers/json_serializable_safety';

/** What the host opens the ranking with. */
export interface RankRouteParams {
  /** 2 a school, 3 a business area. */
  pageType: number;
  /** 2 opens a school's ranking on its offline tab. */
  jobType: number;
  /** The school code or business-area id. */
  circleCode: string;
}

/** An integer parameter; 0 when missing or not a number, so the page shows its error state. */
function intParam(value: unknown): number {
  try {
    return jsonToInt(value);
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
}

export function readRankRouteParams(params: Record<string, unknown>): RankRouteParams {
  return {
    pageType: intParam(params['pageType']),
    jobType: intParam(params['jobType']),
    circleCode: jsonToString(params['circleCode']),
  };
}
