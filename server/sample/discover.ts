/*
 * Supplies the course cards and the resource tile shown in front of them. Cards are written as
 * readable objects first and flattened into the wire shape at the end, where two of the three
 * fields are JSON texts rather than nested objects. Image paths go through the asset function
 * before they are serialised, since a path inside a finished text can no longer be swapped easily.
 * The tile is delegated to the shared resource builder.
 */
import type { AssetUrl } from '../asset_url';
import { resourceJson } from './resources';

/** The course cards of group 1127; "extJson" and "contentJson" are JSON texts. */
export function cardsJson(asset: AssetUrl) {
  // The split into ext and ext2 exists only here; both halves end up in the same extJson. List
  // order is the order of the cards.
  const cards = [
    {
      title: '求职技能',
      ext: { type: 1, image: 'cards/skill_blue.svg', subTitle: '3节课写出HR爱看的简历' },
      ext2: { classDesc: '从模板到案例，一次讲透', skillDesc: '简历优化', partJobIds: '40104' },
      content: { id: 40104, title: '简历优化速成课', price: '99', rushPrice: '9.9' },
    },
    {
      title: '办公必备',
      ext: { type: 2, image: 'cards/skill_orange.svg', subTitle: '实习党都在学的表格技巧' },
      ext2: { classDesc: '函数、透视表、图表', skillDesc: 'Excel', partJobIds: '40103' },
      content: { id: 40103, title: 'Excel 表格速成', price: '59', rushPrice: null },
    },
    {
      title: '新媒体运营',
      ext: { type: 3, image: 'cards/skill_purple.svg', subTitle: '零基础做出爆款短视频' },
      ext2: { classDesc: '选题、拍摄、剪辑全流程', skillDesc: '短视频剪辑', partJobIds: '' },
      content: { id: null, title: '短视频剪辑实战', price: '129', rushPrice: '29.9' },
    },
    {
      title: '面试表达',
      ext: { type: 1, image: 'cards/skill_blue.svg', subTitle: '群面单面都不慌' },
      ext2: { classDesc: '自我介绍与常见问题', skillDesc: '面试技巧', partJobIds: '40106' },
      content: { id: 40106, title: '面试表达训练营', price: '39', rushPrice: null },
    },
    {
      title: '海报设计',
      ext: { type: 2, image: 'cards/skill_orange.svg', subTitle: '接单做海报的第一步' },
      ext2: { classDesc: '排版、配色、字体搭配', skillDesc: '平面设计', partJobIds: '40102' },
      content: { id: 40102, title: '海报设计入门', price: '79', rushPrice: '19.9' },
    },
  ];
  // Spread order counts: image must come after ...ext, or the raw path would replace the resolved
  // one, and a key added to ext2 would override the same key before it. classDesc goes into both
  // texts. A null id or rushPrice stays in the text as null, whereas undefined would drop the key.
  return cards.map(({ title, ext, ext2, content }) => ({
    title,
    extJson: JSON.stringify({ ...ext, image: asset(ext.image), btnText: '去学习', ...ext2 }),
    contentJson: JSON.stringify({
      price: content.price,
      descEdit: false,
      companyName: '青柠学堂',
      id: content.id,
      title: content.title,
      classDesc: ext2.classDesc,
      titleEdit: false,
      status: '1',
      rushPrice: content.rushPrice,
    }),
  }));
}

/** The resource tile of group 1142, in front of the course cards. */
export function resourceTileJson(asset: AssetUrl) {
  return resourceJson(
    {
      title: '新人专享',
      subTitle: '首单完成领奖励',
      image: 'discover/resource_tile.svg',
      url: 'https://example.com/activity/newcomer',
    },
    1142,
    0,
    asset,
  );
}
