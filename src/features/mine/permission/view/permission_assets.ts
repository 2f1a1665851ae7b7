const folder = 'images/permission/';

/** The permission pages' pictures. */
export const PermissionAssets = {
  allow: `${folder}permission_list_detail_allow.png`,
  refused: `${folder}permission_list_detail_refused.png`,
  bottomIcon: `${folder}permission_list_detail_bottom_icon.png`,
} as const;

/** The arrow at the end of a row that opens something. */
export const ARROW_GLYPH = 0xe60b;
