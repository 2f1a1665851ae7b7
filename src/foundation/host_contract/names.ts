import { hostAnswerBoundMs } from './host_wait_bound';

// The names the module speaks on the host channel and how long it waits for each answer. Page
// code imports these alone; the catalogue around them (arguments, replies, duties) is for the
// bridge document and the tests, and stays out of the pages' code.

/** The channel of the host methods and the module's events. */
export const bridgeChannelName = 'flutter_bridge_plugin';

/** Host methods of `flutter_bridge_plugin` the module calls. */
export const hostMethodNames = {
  flutterProxy: 'flutterProxy',
  flutterWuxGlobal: 'flutterWuxGlobal',
  tracker: 'tracker',
  flutterNativeBus: 'flutter_native_bus',
  showJumpTab: 'showJumpTab',
  requestHttpInfo: 'requestHttpInfo',
  gateWayError: 'gateWay_error',
  login: 'login',
  userInfo: 'userInfo',
  location: 'location',
  partJobList: 'partJobList',
  applyJob: 'applyJob',
  applyResultPage: 'applyResultPage',
  signNow: 'signNow',
  permissionManager: 'permissionManager',
  applyGoPay: 'apply_go_pay',
  applyPay: 'apply_pay',
  applyGoOrder: 'apply_go_order',
  nativeToast: 'nativeToast',
  pushMsgManager: 'pushMsgManager',
  pushSwitch: 'pushSwitch',
} as const;

/** How long the module waits for each host method's answer; null waits as long as it takes. */
export const hostAnswerBounds: Readonly<Record<keyof typeof hostMethodNames, number | null>> = {
  flutterProxy: hostAnswerBoundMs,
  flutterWuxGlobal: hostAnswerBoundMs,
  tracker: hostAnswerBoundMs,
  flutterNativeBus: hostAnswerBoundMs,
  showJumpTab: null,
  requestHttpInfo: hostAnswerBoundMs,
  gateWayError: hostAnswerBoundMs,
  login: null,
  userInfo: hostAnswerBoundMs,
  location: hostAnswerBoundMs,
  partJobList: hostAnswerBoundMs,
  applyJob: null,
  applyResultPage: null,
  signNow: hostAnswerBoundMs,
  permissionManager: hostAnswerBoundMs,
  applyGoPay: null,
  applyPay: null,
  applyGoOrder: hostAnswerBoundMs,
  nativeToast: hostAnswerBoundMs,
  pushMsgManager: null,
  pushSwitch: hostAnswerBoundMs,
};

const boundByName = new Map<string, number | null>(
  Object.entries(hostMethodNames).map(([key, name]) => [
    name,
    hostAnswerBounds[key as keyof typeof hostMethodNames],
  ]),
);

/** The method's bound in milliseconds; null for a method without one or one not listed. */
export function hostAnswerTimeout(method: string): number | null {
  return boundByName.get(method) ?? null;
}

/** Sub-methods of the host methods called as {"method", "params"}. */
export const hostSubMethodNames = {
  getUserInfo: 'getUserInfo',
  getUserLocation: 'getUserLocation',
  actualTownId: 'actualTownId',
  townIdParams: 'townIdParams',
  isReaded: 'isReaded',
  storeReaded: 'storeReaded',
  showJobApplyRecordsActionSheet: 'showJobApplyRecordsActionSheet',
  signSuccess: 'signSuccess',
  reSignDialog: 'reSignDialog',
  goApplyResult: 'goApplyResult',
  copyContactNo: 'copyContactNo',
  imOnline: 'imOnline',
  goUploadImg: 'goUploadImg',
  contactService: 'contactService',
  goHome: 'goHome',
  appPermissionState: 'app_permission_state',
  openDetail: 'open_detail',
  appPermissionIsSuccess: 'app_permission_issuccess',
  appPermissionList: 'app_permission_list',
  appPermissionOperate: 'app_permission_operate',
  appPermissionRequest: 'app_permission_request',
  appPermissionManager: 'app_permission_manager',
  appPushState: 'app_push_state',
  goAppPushSet: 'go_app_push_set',
  getPushStepVisible: 'getPushStepVisible',
  closePushStep: 'close',
} as const;

/** Events between the pages and the host. */
export const eventNames = {
  login: 'MIVLoginNotfication',
  logout: 'MIVLoginOutNotfication',
  applyPay: 'apply_pay_notification',
  messageSubmitSuccess: 'message_submit_success_notification',
  applyPartJobSuccess: 'apply_partJob_success_notification',
  cityChanged: 'city_changed_event',
  uploadImageSuccess: 'apply_result_upload_img_success_notification',
  collectionChanged: 'partJob_collection_changed_notification',
  pushSwitch: 'push_switch_notification',
  closePage: 'close_page',
} as const;
