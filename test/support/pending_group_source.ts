import { BaseResponse } from '@foundation/http/base_response';
import { ModuleResponse, type ModuleParam } from '@foundation/module_api/module_api';
import { networkErrorMessage } from '@foundation/module_api/module_failure';

/** Raw group data by group id, as the server's groups hold it before conversion. */
export type RawGroups = Readonly<Record<number, unknown>>;

/** A successful batched reply: each requested group's raw data through its own converter. */
export function groupsReply(params: readonly ModuleParam[], raw: RawGroups): ModuleResponse {
  const groups = new Map(
    params.map((param) => {
      const data = raw[param.groupId] ?? null;
      const value = data === null ? null : (param.dataJsonTransform?.(data) ?? null);
      return [param.groupId, new BaseResponse<unknown>(0, value, null, true)] as const;
    }),
  );
  return new ModuleResponse({ code: 0, data: [], success: true }, groups);
}

export const failedReply = (): ModuleResponse =>
  new ModuleResponse({ msg: networkErrorMessage, success: false });

/** One request of the content groups, answered when the test says so. */
export interface PendingGroups {
  params: readonly ModuleParam[];
  answer(reply: ModuleResponse): void;
}

/** A group source whose requests wait until each is answered. */
export class PendingGroupSource {
  readonly requests: PendingGroups[] = [];

  readonly source = (params: readonly ModuleParam[]): Promise<ModuleResponse> =>
    new Promise((resolve) => this.requests.push({ params, answer: resolve }));

  /** The business parameters the latest request sent for the group. */
  bizParamOf(groupId: number, request = this.requests.at(-1)): Record<string, unknown> | null {
    return request?.params.find((param) => param.groupId === groupId)?.bizParam ?? null;
  }
}

export const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
