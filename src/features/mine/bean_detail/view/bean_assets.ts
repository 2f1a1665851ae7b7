/** The points page's pictures. */
export const BeanAssets = {
  banner: 'images/bean/bg_my_lanli.png',
} as const;
