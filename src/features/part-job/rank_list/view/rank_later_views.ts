// The ranking rows that sit below the first screen, loaded after the page's first content.
export { RankListFooter } from './rank_list_footer';
export { RankListRecommendItem } from './rank_list_recommend_item';
