/*
 * Answers two form posts that ask for content by id, one for groups and one for modules. Both read
 * their parameter list first and fail with 400 when the reader returns null, then resolve image
 * addresses from the request headers. The group path replies with a list, the module path with an
 * object keyed by module id.
 */
import { assetUrlOf } from '../asset_url';
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../route_registry';
import type { DemoWorld } from '../world/demo_world';
import { CONTENT_GROUPS } from './content_groups';
import { JOB_MODULE_ID, jobModuleComponents } from './job_module';
import { readGroupParams, readModuleParams } from './module_params';

export const GROUP_FORM_PATH = '/plate/general/module/list';
export const MODULE_FORM_PATH = '/plate/general/module/collection';

const badParam = () => fail('参数param格式错误', 400);

export function register(registry: RouteRegistry, { accounts }: DemoWorld): void {
  registry.post(GROUP_FORM_PATH, ({ form, headers }) => {
    const params = readGroupParams(form);
    if (params === null) return badParam();
    const asset = assetUrlOf(headers);
    const user = accounts.userOf(headers);
    // A group the server does not know is left out of the reply.
    return params.flatMap(({ groupId, bizParam }) => {
      const read = CONTENT_GROUPS.get(groupId);
      if (read === undefined) return [];
      // The content travels as text: the envelope is serialised here, so a client parses dataJson
      // a second time.
      return [{ groupId, dataJson: JSON.stringify(ok(read(bizParam, asset, user))) }];
    });
  });

  registry.post(MODULE_FORM_PATH, ({ form, headers }) => {
    const params = readModuleParams(form);
    if (params === null) return badParam();
    const asset = assetUrlOf(headers);
    // Other module ids are dropped, and a repeated id keeps its last entry.
    const modules = params
      .filter(({ moduleId }) => moduleId === JOB_MODULE_ID)
      .map(({ moduleId, bizParam }) => [moduleId, jobModuleComponents(bizParam, asset)]);
    return Object.fromEntries(modules);
  });
}
