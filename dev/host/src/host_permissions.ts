/** A function of the app that the user may switch off while its system permission is granted. */
export interface HostSubPermission {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly state: boolean;
}

/** A system permission of the app, as the phone holds it. */
export interface HostPermission {
  readonly name: string;
  readonly title: string;
  readonly desc: string;
  readonly granted: boolean;
  readonly subs: readonly HostSubPermission[];
}

export const defaultPermissions: readonly HostPermission[] = [
  {
    name: 'camera',
    title: '相机',
    desc: '用于拍摄头像、上传健康证和兼职打卡照片',
    granted: true,
    subs: [
      { id: 1, title: '拍摄头像', content: '在个人资料中直接拍照设置头像', state: true },
      { id: 2, title: '到岗打卡拍照', content: '兼职到岗时拍照打卡，便于商家确认', state: true },
      { id: 3, title: '扫码签到', content: '扫描商家提供的二维码完成签到', state: true },
    ],
  },
  {
    name: 'location',
    title: '位置',
    desc: '用于推荐附近的兼职岗位，并计算你与工作地点的距离',
    granted: false,
    subs: [
      { id: 11, title: '附近兼职推荐', content: '按你所在的位置推荐周边岗位', state: true },
      { id: 12, title: '通勤距离显示', content: '在岗位卡片上显示与你的距离', state: false },
    ],
  },
  {
    name: 'photos',
    title: '相册',
    desc: '用于从相册选择图片上传简历照片和证件',
    granted: true,
    subs: [{ id: 21, title: '上传简历照片', content: '从相册中选择照片加入简历', state: true }],
  },
  {
    name: 'microphone',
    title: '麦克风',
    desc: '用于和商家语音沟通',
    granted: false,
    subs: [],
  },
];

/** The permissions with one permission's grant changed. */
export function withGranted(
  permissions: readonly HostPermission[],
  name: string,
  granted: boolean,
): HostPermission[] {
  return permissions.map((p) => (p.name === name ? { ...p, granted } : p));
}

/** The permissions with one function switched; unknown names and ids change nothing. */
export function withSubState(
  permissions: readonly HostPermission[],
  name: string,
  id: number,
  state: boolean,
): HostPermission[] {
  return permissions.map((p) =>
    p.name !== name
      ? p
      : { ...p, subs: p.subs.map((sub) => (sub.id === id ? { ...sub, state } : sub)) },
  );
}
