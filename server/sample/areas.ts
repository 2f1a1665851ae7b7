/** Shanghai, the town of every sample job. */
export const TOWN_ID = 310100;

/** A work area (district) with its business circles and the subway station near them. */
export interface Area {
  areaId: number;
  areaName: string;
  places: readonly string[];
  line: string;
  station: string;
}

export const AREAS: readonly Area[] = [
  {
    areaId: 1,
    areaName: '杨浦区',
    places: ['五角场万达广场', '复旦大学邯郸校区东门', '同济大学四平路校区', '大学路创智天地'],
    line: '10号线',
    station: '五角场站',
  },
  {
    areaId: 2,
    areaName: '徐汇区',
    places: ['徐家汇港汇广场', '漕河泾开发区', '上海交通大学徐汇校区', '龙华中路'],
    line: '1号线',
    station: '徐家汇站',
  },
  {
    areaId: 3,
    areaName: '浦东新区',
    places: ['陆家嘴正大广场', '张江高科园区', '新国际博览中心', '世纪公园'],
    line: '2号线',
    station: '陆家嘴站',
  },
  {
    areaId: 4,
    areaName: '静安区',
    places: ['静安寺久光百货', '南京西路商圈', '静安大悦城'],
    line: '2号线',
    station: '静安寺站',
  },
  {
    areaId: 5,
    areaName: '闵行区',
    places: ['莘庄仲盛广场', '华东师范大学闵行校区', '七宝老街'],
    line: '1号线',
    station: '莘庄站',
  },
  {
    areaId: 6,
    areaName: '普陀区',
    places: ['长寿路商圈', '华东师范大学中山北路校区', '长风公园'],
    line: '7号线',
    station: '长寿路站',
  },
];
