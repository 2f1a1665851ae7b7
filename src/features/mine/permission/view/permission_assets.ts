/** The permission pages' pictures. */
export const PermissionAssets = {
  allow: 'images/permission/permission_list_detail_allow.png',
  refused: 'images/permission/permission_list_detail_refused.png',
  bottomIcon: 'images/permission/permission_list_detail_bottom_icon.png',
} as const;

/** The arrow at the end of a row that opens something. */
export const ARROW_GLYPH = 0xe60b;
