/**
 * The article lists of the portal: each shows the first ten articles of one content channel
 * and opens an article when it is tapped. They differ only in what this table holds.
 */

/**
 * How a list draws its articles:
 * - cards: title and date on the left, the picture on the right, in cells 5.5 times as wide as high;
 * - textCards: the same cells without a picture, the title on up to three lines;
 * - pictureRows: rows 100 high, title and date in a column 230 wide, the picture filling the rest;
 * - pictureCells: cells 3.4 times as wide as high, the picture 110 × 70 on the right;
 * - textRows: rows 70 high on white, title above date.
 */
export type ArticleRowKind = 'cards' | 'textCards' | 'pictureRows' | 'pictureCells' | 'textRows';

export interface ArticleListConfig {
  /** The content channel; null where the opener names it. */
  readonly channel: number | null;
  /** The app-bar title; null for the channel's name from the answer (empty until it arrives). */
  readonly title: string | null;
  readonly rows: ArticleRowKind;
  /** While the list is empty: the default picture and "暂无数据", or an empty body. */
  readonly emptyPicture: boolean;
  /** The page an article opens in: the article detail, or the activity detail. */
  readonly detail: 'article' | 'activity';
}

export type ArticleListName =
  | 'AttractInvestment'
  | 'ContractV'
  | 'CultivateV'
  | 'EnterpriseV'
  | 'MarketingV'
  | 'ParkActivity'
  | 'ServiceDirectoryV'
  | 'IndustryPolicyV'
  | 'TrendsOfTheParkV'
  | 'ParkDynamicCondition_V'
  | 'LivelihoodV';

const list = (
  channel: number | null,
  title: string | null,
  rows: ArticleRowKind,
  emptyPicture: boolean,
  detail: 'article' | 'activity',
): ArticleListConfig => ({ channel, title, rows, emptyPicture, detail });

export const articleLists: Readonly<Record<ArticleListName, ArticleListConfig>> = {
  AttractInvestment: list(79, '招商资源', 'cards', true, 'article'),
  ContractV: list(81, '合同模板', 'cards', true, 'article'),
  CultivateV: list(82, '招商培训', 'cards', true, 'article'),
  EnterpriseV: list(53, '明星入园企业', 'cards', false, 'article'),
  MarketingV: list(80, '招商推介', 'cards', true, 'article'),
  ParkActivity: list(77, '园区活动', 'cards', true, 'article'),
  ServiceDirectoryV: list(78, '服务指南', 'cards', true, 'article'),
  IndustryPolicyV: list(28, '产业政策', 'textCards', true, 'article'),
  TrendsOfTheParkV: list(83, '园区动态', 'pictureRows', false, 'activity'),
  ParkDynamicCondition_V: list(null, '园区动态', 'pictureCells', false, 'activity'),
  LivelihoodV: list(null, null, 'textRows', true, 'activity'),
};
