/** The pay page's "paramJson" for an application, with what the result page gets after. */
function payArgs(applyId: number): { paramJson: string } {
  // The page's arguments are a map with one field, and that field is JSON text, not a nested
  // object. Just `applyId` differs between the pay samples: `payArgs(660001)` gives a `paramJson`
  // that starts with `{"applyId":660001,"pageType":2`, and the other fields are the same for each
  // order. The id therefore decides which payment state a sample shows, so an id changed here or
  // in the list must still match the state its label names. The samples for missing arguments and
  // for text that is not JSON are written out by hand, because this helper always yields a
  // complete, parseable value.
  return {
    paramJson: JSON.stringify({
      applyId,
      pageType: 2,
      needCompleteInfo: true,
      needCompleteHelper: false,
      wechatQrCode: '',
      wechatLink: '',
      needComputer: false,
    }),
  };
}

/** Sample arguments for the launcher, per route name; the first is filled in on selection. */
export const sampleLaunches: Readonly<Record<string, readonly { label: string; args: unknown }[]>> =
  {
    error_page: [{ label: '示例参数', args: { a: 1 } }],
    'partJob/recommendRankList': [
      { label: '学校 · 复旦大学', args: { pageType: 2, jobType: 2, circleCode: '31001' } },
      { label: '商圈 · 五角场', args: { pageType: 3, jobType: 2, circleCode: '1001' } },
    ],
    'part_job/business_message': [
      { label: '两条报名', args: { jobApplyIds: [90001, 90002], mainPartJobId: '21101' } },
      { label: '带草稿', args: { message: '  周末可以到岗  ', jobApplyIds: [90003] } },
    ],
    'job/job_archive': [
      { label: '家教辅导', args: { classificationId: '10', classificationName: '家教辅导' } },
    ],
    'partJob/tag': [{ label: '标签', args: { tagId: '101' } }],
    'partJob/charity': [],
    'recommand/ios_wux_recommand_A': [],
    'recommand/ios_wux_recommand_B': [],
    'partJob/apply_result': [
      {
        label: '普通报名',
        args: {
          paramJson: JSON.stringify({
            pageType: 2,
            applyResult: true,
            needCompleteInfo: true,
            needCompleteHelper: true,
            needComputer: false,
            contactWay: 1,
            contactNo: 'qingning_hr01',
            mainPartJobId: '21101',
            mainPartJobApplyId: '880001',
          }),
        },
      },
      {
        label: '课程报名',
        args: {
          paramJson: JSON.stringify({
            pageType: 1,
            applyResult: true,
            contactWay: 5,
            contactNo: '13800138000',
            mainPartJobId: '23101',
            mainPartJobApplyId: '880002',
          }),
        },
      },
      {
        label: '无推荐岗位',
        args: { paramJson: JSON.stringify({ pageType: 2, mainPartJobId: '90001' }) },
      },
      { label: '参数缺失', args: {} },
      {
        label: '在线沟通（留言、电脑问题、已填问卷）',
        args: {
          paramJson: JSON.stringify({
            pageType: 2,
            applyResult: true,
            needCompleteInfo: true,
            needCompleteHelper: true,
            needComputer: true,
            contactWay: 0,
            mainPartJobId: '21102',
            mainPartJobApplyId: '880003',
          }),
        },
      },
      {
        label: '课程在线沟通（三题问卷）',
        args: {
          paramJson: JSON.stringify({
            pageType: 1,
            applyResult: true,
            needCompleteHelper: true,
            needComputer: true,
            contactWay: 0,
            mainPartJobId: '23102',
            mainPartJobApplyId: '880004',
          }),
        },
      },
    ],
    'apply/applyFailure': [
      {
        label: '失败原因',
        args: {
          failureMsg: '该岗位仅限女生报名，您的性别与岗位要求不符',
          partJobId: '21101',
          sexType: '1',
          educationType: '3',
          userAge: 20,
        },
      },
      {
        label: '无推荐岗位',
        args: { failureMsg: '岗位名额已满', partJobId: '90001' },
      },
    ],
    'bean/detail': [],
    'mine/collection': [],
    'mine/aboutUs': [],
    'mine/permission_list': [],
    'mine/permission_list_detail': [
      {
        label: '相机 · 已允许',
        args: {
          name: 'camera',
          title: '相机',
          desc: '用于拍摄头像、上传健康证和兼职打卡照片',
          state: '1',
        },
      },
      {
        label: '位置 · 未允许',
        args: {
          name: 'location',
          title: '位置',
          desc: '用于推荐附近的兼职岗位，并计算你与工作地点的距离',
          state: '0',
        },
      },
      { label: '参数缺失', args: { title: '相机' } },
    ],
    'message/system_notification': [],
    'mine/community_main': [],
    'mine/sign_detail': [
      { label: '待支付（倒计时）', args: { partJobApplyId: 880201 } },
      { label: '排队中 · 已支付', args: { partJobApplyId: 880202 } },
      { label: '报名成功 · 可取消', args: { partJobApplyId: 880203 } },
      { label: '已录取 · 去评价', args: { partJobApplyId: 880204 } },
      { label: '已取消', args: { partJobApplyId: 880205 } },
      { label: '未录取', args: { partJobApplyId: 880206 } },
      { label: '支付超时', args: { partJobApplyId: 880207 } },
      { label: '待评价', args: { partJobApplyId: 880208 } },
      { label: '报名处理中', args: { partJobApplyId: 880209 } },
      { label: '看相似推荐', args: { partJobApplyId: 880205, isToRecommend: 'true' } },
      { label: '其他报名（默认待支付）', args: { partJobApplyId: '123456' } },
    ],
    'mine/jobApplyRecords': [
      { label: '全部', args: {} },
      { label: '已报名', args: { selectedIndex: 1 } },
      { label: '已录取', args: { selectedIndex: 2 } },
      { label: '已结束', args: { selectedIndex: 3 } },
    ],
    'mine/ios_wux_mine_A': [],
    'mine/ios_wux_mine_B': [],
    find: [
      { label: '状态栏 44', args: { statusBarHeight: 44 } },
      { label: '状态栏 24.5（文本）', args: { statusBarHeight: '24.5' } },
      { label: '无状态栏高度', args: {} },
      { label: '状态栏高度非数字', args: { statusBarHeight: '高' } },
    ],
    'major_host/big_platform': [
      { label: '星光直播', args: { tagIds: '301' } },
      { label: '橙子TV', args: { tagIds: '303' } },
      { label: '无岗位的平台', args: { tagIds: '305' } },
      { label: '未指定平台', args: {} },
      { label: '不存在的平台', args: { tagIds: '999' } },
      { label: '数字 tagIds', args: { tagIds: 302 } },
    ],
    'partJob/apply_pay': [
      { label: '待支付 · 剩余12分钟', args: payArgs(660001) },
      { label: '待支付 · 剩余5秒', args: payArgs(660002) },
      { label: '待支付 · 剩余0秒', args: payArgs(660003) },
      { label: '待支付 · 剩余1小时以上', args: payArgs(660004) },
      { label: '待支付 · 无金额', args: payArgs(660005) },
      { label: '已支付订单', args: payArgs(660006) },
      { label: '任意报名（剩余15分钟）', args: payArgs(880123) },
      { label: '参数缺失', args: {} },
      { label: '参数不是JSON', args: { paramJson: '{applyId:' } },
    ],
    'partJob/apply_order': [
      { label: '已完成', args: { applyId: 660006 } },
      { label: '交易关闭（超时）', args: { applyId: 660007 } },
      { label: '订单取消', args: { applyId: 660008 } },
      { label: '文本ID', args: { applyId: '660006' } },
      { label: '缺少applyId', args: {} },
    ],
    'mine/push_msg_manager': [],
    'mine/logoff_remind': [
      { label: '可注销账号', args: { LOG_OFF: '13800000000' } },
      { label: '无法注销账号（先切换账号）', args: { LOG_OFF: '13900000000' } },
    ],
    'mine/logoff_verify': [
      { label: '绑定手机号', args: { phoneNum: '13800000000', flutterUrl: 'mine/logoff_verify' } },
      { label: '没有手机号', args: { flutterUrl: 'mine/logoff_verify' } },
    ],
    'mine/logoff_result': [
      { label: '注销成功', args: { isLogoffSuccess: 'true', flutterUrl: 'mine/logoff_result' } },
      {
        label: '无法注销',
        args: {
          isLogoffSuccess: 'false',
          failMsg: '您有3个进行中的兼职报名，请完成或取消后再申请注销',
          flutterUrl: 'mine/logoff_result',
        },
      },
    ],
  };

/** Events the host sends, with sample parameters. */
export const sampleEvents: readonly { name: string; params: unknown }[] = [
  { name: 'MIVLoginNotfication', params: { isLogin: true } },
  { name: 'MIVLoginOutNotfication', params: {} },
  { name: 'apply_partJob_success_notification', params: { partJobId: 21101 } },
  { name: 'city_changed_event', params: {} },
  { name: 'apply_result_upload_img_success_notification', params: {} },
  { name: 'partJob_collection_changed_notification', params: {} },
  { name: 'apply_pay_notification', params: {} },
];
