/** The community page's pictures. */
export const CommunityAssets = {
  dateIcon: 'images/community/community_date_icon.png',
  readIcon: 'images/community/community_read_icon.png',
  leftMarks: 'images/community/community_left_marks.png',
  rightMarks: 'images/community/community_right_marks.png',
  whiteCheck: 'images/community/community_white_check.png',
  pkIcon: 'images/community/community_pk_icon.png',
  leftButton: 'images/community/community_left_button_bg.png',
  rightButton: 'images/community/community_right_button_bg.png',
  leftNoCheck: 'images/community/community_left_ques_nocheck.png',
  rightNoCheck: 'images/community/community_right_ques_nocheck.png',
} as const;
