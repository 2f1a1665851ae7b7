/** Who posts a job: a company, or a person whose brand name is shown. */
export interface Publisher {
  /**
   * For a person this holds the person's own name, not a firm's.
   */
  companyName: string;
  brandName: string;
  /** Image file under /assets/. */
  logo: string;
  /**
   * Decides the company type in job records and keeps persons out of the company list.
   */
  personal: boolean;
}

const company = (companyName: string, brandName: string, logo: string): Publisher => ({
  companyName,
  brandName,
  logo,
  personal: false,
});

/**
 * Persons share one logo, so none is passed in.
 */
const person = (companyName: string, brandName: string): Publisher => ({
  companyName,
  brandName,
  logo: 'logos/personal.svg',
  personal: true,
});

/**
 * Order matters: ids are derived from positions. qinghe is the third entry, giving company id 5003
 * in rankings, but the second company, giving 802 in the company list. Append new publishers at
 * the end.
 */
export const PUBLISHERS = {
  zhixing: company('上海知行教育科技有限公司', '知行家教', 'logos/zhixing.svg'),
  teacherWang: person('王老师', '王老师家教工作室'),
  qinghe: company('上海青禾餐饮管理有限公司', '青禾茶饮', 'logos/qinghe.svg'),
  weidao: company('上海味道小馆餐饮有限公司', '味道小馆', 'logos/weidao.svg'),
  lexiang: company('乐享咖啡（上海）有限公司', '乐享咖啡', 'logos/lexiang.svg'),
  xingcheng: company('上海星程会展服务有限公司', '星程会展', 'logos/xingcheng.svg'),
  fanxing: company('上海繁星礼仪文化传播有限公司', '繁星礼仪', 'logos/fanxing.svg'),
  suda: company('上海速达供应链管理有限公司', '速达物流', 'logos/suda.svg'),
  xiaoyuan: company('上海校园派网络科技有限公司', '校园派', 'logos/xiaoyuan.svg'),
  studioLi: person('李同学', '李同学社群工作室'),
} as const satisfies Record<string, Publisher>;
