/*
 * Produces a fixed list of course jobs by cycling through a short table of templates until the
 * list is long enough. Each row is computed from its index alone, so repeated calls give the same
 * ids, counts and texts. The template supplies the wording and icon, while the index supplies the
 * ids, the issue number and the varying counters.
 */
import type { AssetUrl } from '../asset_url';

/**
 * One template; job and salary fill the job half of a row, the other texts fill its nested
 * partJobCourse.
 */
interface CourseJob {
  job: string;
  salary: string;
  course: string;
  subTitle: string;
  teacherName: string;
  teacherTitle: string;
  icon: string;
}

/**
 * Order matters: a row's position picks its template, so moving an entry gives existing job ids a
 * different course.
 */
const COURSE_JOBS: readonly CourseJob[] = [
  {
    job: '短视频剪辑师',
    salary: '80/条',
    course: '短视频剪辑实战',
    subTitle: '学完即可接单',
    teacherName: '陈一帆',
    teacherTitle: '资深视频编导',
    icon: 'courses/video_edit.svg',
  },
  {
    job: '海报设计兼职',
    salary: '150/张',
    course: '海报设计入门',
    subTitle: '零基础也能上手',
    teacherName: '林小满',
    teacherTitle: '品牌设计师',
    icon: 'courses/design.svg',
  },
  {
    job: '数据录入员',
    salary: '25/小时',
    course: 'Excel 表格速成',
    subTitle: '函数与透视表',
    teacherName: '周明',
    teacherTitle: '数据分析师',
    icon: 'courses/excel.svg',
  },
  {
    job: '电话客服',
    salary: '150/天',
    course: '面试表达训练营',
    subTitle: '开口不再紧张',
    teacherName: '许静',
    teacherTitle: '职业规划师',
    icon: 'courses/speaking.svg',
  },
  {
    job: '新媒体文案',
    salary: '50/篇',
    course: '爆款文案写作课',
    subTitle: '标题到结构全拆解',
    teacherName: '赵一鸣',
    teacherTitle: '新媒体主编',
    icon: 'courses/design.svg',
  },
  {
    job: '直播场控助理',
    salary: '120/场',
    course: '直播运营入门',
    subTitle: '从场控到运营',
    teacherName: '孙悦',
    teacherTitle: '直播运营总监',
    icon: 'courses/video_edit.svg',
  },
];

/**
 * More than the six templates, so they repeat: four full rounds and then the first two again.
 */
const COURSE_COUNT = 26;

/** The course jobs of group 1147, in list order. */
export function coursesJson(asset: AssetUrl) {
  return Array.from({ length: COURSE_COUNT }, (_, i) => courseJson(i, asset));
}

function courseJson(i: number, asset: AssetUrl) {
  // The modulo keeps the index inside the table, which is why the non-null assertion holds as long
  // as the table is not empty.
  const course = COURSE_JOBS[i % COURSE_JOBS.length]!;
  const partJobId = 40101 + i;
  // Tells repeats of one template apart: i = 25 takes template 1 in round floor(25 / 6) + 1 = 5,
  // so its name ends in "第5期".
  const issue = Math.floor(i / COURSE_JOBS.length) + 1;
  // The job id and the course id advance together: i = 25 gives job 40126 and course 8026. The
  // multipliers only scatter the counters; the modulo keeps entryCount within 120 to 519 and
  // learnNumber within 860 to 5859.
  return {
    dataSource: 'course',
    sourceId: String(partJobId),
    distance: null,
    sourceTag: 'boutique_class',
    businessType: 1,
    businessId: partJobId,
    algorithmStrategyId: 'course_v1',
    resourceType: 5,
    resourceId: 8001 + i,
    contentId: 8001 + i,
    otherParams: null,
    ptpModParam: null,
    addressDetail: '线上',
    partJobId,
    title: `${course.job}（带教）`,
    titleSimple: course.job,
    salary: course.salary,
    clearingForm: { key: '4', value: '完工结' },
    welfare: '免费带教',
    companyName: '上海青柠学堂教育科技有限公司',
    logo: asset(course.icon),
    jobLineType: 1,
    entryCount: 120 + ((i * 53) % 400),
    companyType: { key: '1', value: '企业' },
    brandName: '青柠学堂',
    companyLogo: asset('logos/xiaoyuan.svg'),
    parentClassId: 70,
    classId: 71,
    c1: 70,
    c2: 71,
    c3: 0,
    jobPicture: [{ picture: asset(course.icon), pictureType: 1 }],
    listStyle: 1,
    partJobCourse: {
      id: 8001 + i,
      jobId: partJobId,
      name: `${course.course}（第${issue}期）`,
      subTitle: course.subTitle,
      teacherName: course.teacherName,
      teacherTitle: course.teacherTitle,
      icon: asset(course.icon),
      learnNumber: 860 + ((i * 271) % 5000),
    },
  };
}
