/** Where a circle lies, for the page's "lat"/"lon" and the jobs' coordinates. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** What the ranking knows of a circle besides its jobs. */
interface RankCircle {
  /** The district (`AREAS` areaId) whose jobs rank first. */
  districtId: number;
  point: GeoPoint;
  /** Image file under /assets/: header background and card picture. */
  image: string;
  /** Visitor count of the header; absent for a circle that has not counted yet. */
  browseCount?: number;
  /** Image files under /assets/ of the visitors shown in the header. */
  avatars: readonly string[];
}

export interface RankSchool extends RankCircle {
  schoolCode: number;
  schoolName: string;
  /** How many jobs its offline (type 2) and online (type 1) rankings hold. */
  offlineCount: number;
  onlineCount: number;
}

export interface RankArea extends RankCircle {
  areaId: string;
  areaName: string;
  jobCount: number;
}

const avatar = (n: number): string => `rank_avatars/avatar_${n}.svg`;

export const RANK_SCHOOLS: readonly RankSchool[] = [
  {
    schoolCode: 31001,
    schoolName: '复旦大学',
    districtId: 1,
    point: { lat: 31.2989, lon: 121.503 },
    image: 'rank_circles/fudan.svg',
    browseCount: 12860,
    avatars: [avatar(1), avatar(2), avatar(3), avatar(4)],
    offlineCount: 17,
    onlineCount: 14,
  },
  {
    schoolCode: 31002,
    schoolName: '同济大学',
    districtId: 1,
    point: { lat: 31.2837, lon: 121.5051 },
    image: 'rank_circles/tongji.svg',
    browseCount: 9342,
    avatars: [avatar(5), avatar(6), avatar(7)],
    offlineCount: 9,
    onlineCount: 0,
  },
  {
    schoolCode: 31003,
    schoolName: '上海交通大学',
    districtId: 2,
    point: { lat: 31.2002, lon: 121.434 },
    image: 'rank_circles/jiaoda.svg',
    browseCount: 10517,
    avatars: [avatar(8), avatar(2), avatar(6), avatar(1), avatar(4)],
    offlineCount: 7,
    onlineCount: 5,
  },
  {
    schoolCode: 31004,
    schoolName: '华东师范大学',
    districtId: 6,
    point: { lat: 31.2283, lon: 121.4035 },
    image: 'rank_circles/huashida.svg',
    browseCount: 7780,
    avatars: [avatar(3), avatar(7)],
    offlineCount: 12,
    onlineCount: 6,
  },
  {
    schoolCode: 31005,
    schoolName: '上海财经大学',
    districtId: 1,
    point: { lat: 31.306, lon: 121.499 },
    image: 'rank_circles/caida.svg',
    avatars: [avatar(5), avatar(8), avatar(8), avatar(2)],
    offlineCount: 1,
    onlineCount: 3,
  },
];

export const RANK_AREAS: readonly RankArea[] = [
  {
    areaId: '1001',
    areaName: '五角场',
    districtId: 1,
    point: { lat: 31.299, lon: 121.514 },
    image: 'rank_circles/wujiaochang.svg',
    browseCount: 5621,
    avatars: [avatar(4), avatar(1), avatar(7), avatar(3)],
    jobCount: 20,
  },
  {
    areaId: '1002',
    areaName: '徐家汇',
    districtId: 2,
    point: { lat: 31.195, lon: 121.437 },
    image: 'rank_circles/xujiahui.svg',
    browseCount: 4876,
    avatars: [avatar(2), avatar(6), avatar(8)],
    jobCount: 15,
  },
  {
    areaId: '1003',
    areaName: '陆家嘴',
    districtId: 3,
    point: { lat: 31.2397, lon: 121.4998 },
    image: 'rank_circles/lujiazui.svg',
    browseCount: 6230,
    avatars: [avatar(5), avatar(3), avatar(1), avatar(6)],
    jobCount: 8,
  },
  {
    areaId: '1004',
    areaName: '静安寺',
    districtId: 4,
    point: { lat: 31.2235, lon: 121.4453 },
    image: 'rank_circles/jingansi.svg',
    browseCount: 3318,
    avatars: [avatar(7), avatar(2)],
    jobCount: 7,
  },
  {
    areaId: '1005',
    areaName: '莘庄',
    districtId: 5,
    point: { lat: 31.111, lon: 121.385 },
    image: 'rank_circles/xinzhuang.svg',
    browseCount: 1954,
    avatars: [avatar(8), avatar(4), avatar(5)],
    jobCount: 10,
  },
  {
    areaId: '1006',
    areaName: '长寿路',
    districtId: 6,
    point: { lat: 31.2425, lon: 121.436 },
    image: 'rank_circles/changshoulu.svg',
    browseCount: 862,
    avatars: [avatar(6)],
    jobCount: 0,
  },
];
