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
];
