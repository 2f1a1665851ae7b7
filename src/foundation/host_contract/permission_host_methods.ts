/*
 * Describes the calls behind the permission list page and its detail page. The list page asks for
 * all permissions and has the host open the detail route for a tapped row; the detail page then
 * asks for the grant and its sub-permission rows by permission name. Calls that read a reply
 * expect code 200, while the rest are built by a helper that marks the reply as unread.
 */
import { hostAnswerBounds, hostMethodNames, hostSubMethodNames } from './names';
import type { FailureHandling, HostCallSpec, HostMethodSpec } from './host_method_types';
import { required, t } from './value_types';

/**
 * For calls whose reply would redraw something: a failure leaves the old rows or state in place
 * instead of clearing them.
 */
const unchanged: FailureHandling = {
  onError: 'the page keeps what it shows',
  onNoAnswer: 'the page keeps what it shows',
  onNotImplemented: 'the page keeps what it shows',
};

const ignored: FailureHandling = {
  onError: 'ignored',
  onNoAnswer: 'ignored',
  onNotImplemented: 'ignored',
};

/**
 * The rows come as JSON inside a text field, so a reader has to parse that text after the reply
 * itself has been decoded. "permissionlist" may be null, which has to be handled apart from a
 * list. The same wrapper serves "per_arr" and "appPermissionBeans".
 */
const listText = (rows: string): string =>
  `JSON text of {"permissionlist": list of ${rows} maps, or null}`;

/**
 * Shared by "app_permission_list" and "app_permission_operate", so a switch change is answered
 * with the full set of rows. The name lets the page drop an answer that belongs to another
 * permission.
 */
const subPermissions = t.map(
  required(
    'permissionname',
    t.text,
    'the permission the rows belong to; rows of another are ignored',
  ),
  required(
    'appPermissionBeans',
    t.text,
    listText('sub-permission {"title": text, "content": text, "state": boolean, "id": integer}'),
  ),
);

/** A sub-method whose reply the pages do not read. */
function order(
  subMethod: string,
  argumentsType: HostCallSpec['arguments'],
  example: unknown,
  note: string,
): HostCallSpec {
  // A null example leaves the "params" key out altogether: the settings call becomes {"method":
  // "app_permission_manager"}, while 'camera' gives {"method": "app_permission_request", "params":
  // "camera"}. The argument type and the example are passed separately, so both have to be null
  // for a call without params.
  return {
    subMethod,
    arguments: argumentsType,
    exampleArguments:
      example === null ? { method: subMethod } : { method: subMethod, params: example },
    successCodes: [],
    replyData: null,
    failure: ignored,
    note,
  };
}

/**
 * The time limit belongs to the method, so all the sub-methods below share it. The example calls
 * spell out their sub-method names instead of using the constants; a rename has to reach both
 * places.
 */
export const permissionManager = {
  name: hostMethodNames.permissionManager,
  purpose: "the phone's system permissions of the app and the app's switches that rest on them",
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.permissionManager,
  awaited: true,
  calls: [
    {
      subMethod: hostSubMethodNames.appPermissionState,
      arguments: null,
      exampleArguments: { method: 'app_permission_state' },
      successCodes: [200],
      replyData: t.map(
        required(
          'per_arr',
          t.text,
          listText(
            'permission {"name": text, "title": text, "desc": text, "state": "1" when granted}',
          ),
        ),
      ),
      failure: unchanged,
      note: 'The permission list page asks when it opens and each time it is shown again.',
    },
    order(
      hostSubMethodNames.openDetail,
      t.text,
      '{"name":"camera","title":"相机","desc":"用于拍摄头像","state":"1"}',
      '"params": JSON text of {"name", "title", "desc", "state"} of the tapped row. The host opens the route "mine/permission_list_detail" with these four texts as its params.',
    ),
    {
      subMethod: hostSubMethodNames.appPermissionIsSuccess,
      arguments: t.text,
      exampleArguments: { method: 'app_permission_issuccess', params: 'camera' },
      successCodes: [200],
      replyData: t.map(
        required('permissionname', t.text, 'the permission asked about'),
        required('permissionissuccess', t.text, '"1" when granted'),
      ),
      failure: unchanged,
      note: '"params": the permission\'s name. Asked each time the detail page is shown.',
    },
    {
      subMethod: hostSubMethodNames.appPermissionList,
      arguments: t.text,
      exampleArguments: { method: 'app_permission_list', params: 'camera' },
      successCodes: [200],
      replyData: subPermissions,
      failure: unchanged,
      note: '"params": the permission\'s name. Asked each time the detail page is shown.',
    },
    {
      subMethod: hostSubMethodNames.appPermissionOperate,
      arguments: t.text,
      exampleArguments: {
        method: 'app_permission_operate',
        params: '{"flutterPermissionName":"camera","id":3,"state":false}',
      },
      successCodes: [200],
      replyData: subPermissions,
      failure: { ...unchanged, onError: 'the switch stays where it was' },
      note: '"params": JSON text of {"flutterPermissionName", "id", "state"}. The host switches the function and replies with all rows.',
    },
    order(
      hostSubMethodNames.appPermissionRequest,
      t.text,
      'camera',
      '"params": the permission\'s name. The host asks the system for it; the page reads the outcome when it is shown again.',
    ),
    order(
      hostSubMethodNames.appPermissionManager,
      null,
      null,
      "No params. The host opens the system's settings of the app.",
    ),
  ],
} as const satisfies HostMethodSpec;
