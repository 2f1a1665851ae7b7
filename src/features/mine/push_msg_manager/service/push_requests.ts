/** The paths of the push settings. */
export const pushPaths = {
  switchConfigDetail: '/neptune/public/message/switchConfigDetail',
  configUpdate: '/neptune/public/message/configUpdate',
} as const;

const CONFIG_TYPE = 1;
const USER_TYPE = 0;

/** The form every push settings request carries: the device's switch and its push token. */
export function pushSettingsForm(
  globalSwitch: number | null,
  uid: string | null,
): Record<string, unknown> {
  return {
    configType: CONFIG_TYPE,
    userType: USER_TYPE,
    globalSwitch: globalSwitch ?? 0,
    uid: uid ?? '',
  };
}
