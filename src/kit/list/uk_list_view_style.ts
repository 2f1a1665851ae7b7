/** How a list provider's rows are laid out. */
export const UKListViewStyle = {
  listView: 'listView',
  staggeredGridView: 'staggeredGridView',
  sliverList: 'sliverList',
  /** The provider draws the whole list itself (`createCustomListView`). */
  custom: 'custom',
} as const;
export type UKListViewStyle = (typeof UKListViewStyle)[keyof typeof UKListViewStyle];
