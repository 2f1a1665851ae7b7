/** The about page's pictures. */
export const AboutAssets = {
  logo: 'images/common/ic_logo.png',
} as const;
