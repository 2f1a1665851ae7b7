/** Phone screen sizes the frame can take, in CSS pixels. */
export const devicePresets = [
  { width: 375, height: 667 },
  { width: 375, height: 812 },
  { width: 414, height: 896 },
  { width: 360, height: 780 },
] as const;
