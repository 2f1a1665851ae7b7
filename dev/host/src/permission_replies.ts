/*
 * Answers the `permissionManager` calls from the permission list in the host settings. Each call
 * is unpacked into a method and params, the permission is looked up by name where one is needed,
 * and the reply is built from the list as it stands at that moment. Switching a sub-function
 * stores a new list through the context, so later calls see it, while requests to the system or
 * its settings leave a note and change no permission here.
 */
import { isJsonMap } from './json_map';
import { withSubState, type HostPermission } from './host_permissions';
import { failed, subMethodOf, type HostMethod, type HostReply } from './host_reply';

/**
 * Success envelope shared by the replies below; without an argument `data` is null.
 */
const answer = (data: unknown = null): HostReply => ({ code: 200, msg: '', data });

/**
 * The rows go out as JSON text inside the reply rather than as a nested list, so the receiver has
 * to parse that field a second time.
 */
const listText = (rows: readonly unknown[]): string => JSON.stringify({ permissionlist: rows });

/**
 * Copies four fields of each sub-function, so anything else the host keeps on them stays out of
 * the reply.
 */
function subRowsReply(permission: HostPermission): HostReply {
  const rows = permission.subs.map(({ title, content, state, id }) => ({
    title,
    content,
    state,
    id,
  }));
  return answer({ permissionname: permission.name, appPermissionBeans: listText(rows) });
}

/**
 * Gives null alike for a value that is not a string, for malformed JSON and for JSON that parses
 * but is not a map, so callers need a single check.
 */
function parsedMap(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Route of this module that shows one permission. The rows sent by `app_permission_state` carry
 * name, title, desc and state, the same fields as the launcher's full samples for this route.
 */
const DETAIL_ROUTE = 'mine/permission_list_detail';

/**
 * The phone's permissions of the app, as a real host reports and changes them; the user
 * grants or denies them in the host's permission panel.
 */
export const permissionReplies: [string, HostMethod][] = [
  [
    'permissionManager',
    (args, context) => {
      const call = subMethodOf(args);
      if (call === null) return failed('permissionManager: method is missing');
      // Read anew on each call, so a grant changed in the panel between two calls shows in the
      // second reply.
      const permissions = context.settings.permissions;
      const named = (name: unknown) => permissions.find((p) => p.name === name);
      switch (call.method) {
        case 'app_permission_state': {
          // The boolean `granted` becomes the text '1' or '0' here, while the sub-rows pass their
          // `state` on as it is stored.
          const rows = permissions.map(({ name, title, desc, granted }) => ({
            name,
            title,
            desc,
            state: granted ? '1' : '0',
          }));
          return answer({ per_arr: listText(rows) });
        }
        case 'open_detail': {
          const row = parsedMap(call.params);
          if (row === null) return failed('open_detail: params is not the JSON text of a map');
          // The parsed map is used as the route's arguments without a check of its fields, so a
          // row with missing fields still opens the page.
          context.openRoute(DETAIL_ROUTE, row);
          return answer();
        }
        case 'app_permission_issuccess': {
          const permission = named(call.params);
          if (permission === undefined) return failed('app_permission_issuccess: unknown name');
          const permissionissuccess = permission.granted ? '1' : '0';
          return answer({ permissionname: permission.name, permissionissuccess });
        }
        case 'app_permission_list': {
          const permission = named(call.params);
          if (permission === undefined) return failed('app_permission_list: unknown name');
          return subRowsReply(permission);
        }
        case 'app_permission_operate': {
          const change = parsedMap(call.params);
          // An unreadable param leaves `change` null, the name undefined and the lookup empty, so
          // it ends in the same failure as an unknown name.
          const permission = named(change?.['flutterPermissionName']);
          const { id, state } = change ?? {};
          // `state` has to be a real boolean: '1' or 1 is refused before anything is stored.
          if (permission === undefined || typeof id !== 'number' || typeof state !== 'boolean') {
            return failed('app_permission_operate: unknown permission, id or state');
          }
          // `permissions` was read before the change, so the reply below takes its rows from
          // `next`; with the old list the page would be sent the state it has just switched away
          // from.
          const next = withSubState(permissions, permission.name, id, state);
          context.setPermissions(next);
          context.note(
            `permissionManager: ${permission.title} function ${id} switched ${state ? 'on' : 'off'}`,
          );
          return subRowsReply(next.find((p) => p.name === permission.name) ?? permission);
        }
        case 'app_permission_request':
          // Success here means the request was taken, not that it was granted: `granted` stays as
          // it was until the user ticks the box in the panel. `String` is needed because params
          // can be of any type.
          context.note(
            `permissionManager: a real host asks the system for ${String(call.params)}; grant or deny it in the Permissions panel`,
          );
          return answer();
        case 'app_permission_manager':
          context.note("permissionManager: a real host opens the system's settings of the app");
          return answer();
        default:
          return failed(`permissionManager: unknown method ${call.method}`);
      }
    },
  ],
];
