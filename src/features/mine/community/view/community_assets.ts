const folder = 'images/community/';

/** The community page's pictures. */
export const CommunityAssets = {
  dateIcon: `${folder}community_date_icon.png`,
  readIcon: `${folder}community_read_icon.png`,
  leftMarks: `${folder}community_left_marks.png`,
  rightMarks: `${folder}community_right_marks.png`,
  whiteCheck: `${folder}community_white_check.png`,
  pkIcon: `${folder}community_pk_icon.png`,
  leftButton: `${folder}community_left_button_bg.png`,
  rightButton: `${folder}community_right_button_bg.png`,
  leftNoCheck: `${folder}community_left_ques_nocheck.png`,
  rightNoCheck: `${folder}community_right_ques_nocheck.png`,
} as const;
