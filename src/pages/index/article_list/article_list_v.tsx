/*
 * Draws the article lists from one shared component, with a small named page for each entry of the
 * table. On setup the list asks its controller for the channel's articles, and the controller's
 * update draws them as rows. The table entry settles the title, the row layout, the look of an
 * empty list and the detail page that a tapped row opens.
 */
import { type ReactNode } from 'react';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import { EmptyState } from '@/pages/widget/empty_state';
import { NetworkPicture } from '@/pages/widget/network_picture';
import type { JsonMap } from '@/utils/json_value';
import { ActivityDetailV, ParticularsV } from '@/pages/index/article_detail/article_detail_v';
import { ArticleListC } from './article_list_c';
import { articleLists, type ArticleListConfig, type ArticleRowKind } from './article_lists';
import './article_list.css';

/**
 * The detail page gets only the id, as text, and loads the article itself; the list's record is
 * not handed on.
 */
function openArticle(config: ArticleListConfig, article: JsonMap): void {
  const id = textOf(article.id);
  void navigator.push(
    config.detail === 'article' ? <ParticularsV id={id} /> : <ActivityDetailV id={id} />,
  );
}

/** The kinds of row that show the article's picture; the layout of each kind is in the style sheet. */
const withPicture: ReadonlySet<ArticleRowKind> = new Set(['cards', 'pictureRows', 'pictureCells']);

/**
 * Text comes before the picture in every kind. Kinds outside `withPicture` leave the picture
 * element out altogether instead of hiding it.
 */
function ArticleRow({ rows, article }: { rows: ArticleRowKind; article: JsonMap }) {
  return (
    <>
      <div className="article-text">
        <div className="article-title">{textOf(article.title)}</div>
        <div className="article-date">{textOf(article.create_date)}</div>
      </div>
      {withPicture.has(rows) && (
        <NetworkPicture className="article-picture" src={textOf(article.image)} />
      )}
    </>
  );
}

/** A list of one channel's first ten articles, drawn and opened as its table entry says. */
export function ArticleListV({ config, id }: { config: ArticleListConfig; id?: string }) {
  const controller = useController(ArticleListC);

  // initState
  useInitState(() => {
    // The table's channel wins over the opener's id: 79 stays 79 whatever `id` is, while a null
    // channel with id '12' asks for '12'. With neither, null is passed on.
    void controller.getPageList(config.channel ?? id ?? null);
  }, [controller, config, id]);

  // The list is empty before the answer, after a refused one and for a channel without articles;
  // all three are drawn alike.
  const articles = controller.pageList;
  let body: ReactNode;
  if (articles.length > 0) {
    // The row kind becomes part of the class name, 'cards' giving "article-list-cards", so a new
    // kind needs its rules in the style sheet. The index in each row's key keeps keys distinct
    // when two articles carry the same id.
    body = (
      <div className={`article-list article-list-${config.rows}`}>
        {articles.map((article, i) => (
          <button
            type="button"
            key={`${textOf(article.id)}-${i}`}
            className="article-row"
            onClick={() => openArticle(config, article)}
          >
            <ArticleRow rows={config.rows} article={article} />
          </button>
        ))}
      </div>
    );
  } else {
    body = config.emptyPicture ? <EmptyState /> : null;
  }

  // Only a null title falls back to the channel's name, which is empty until the answer arrives,
  // so such a page starts with a blank title.
  return (
    <PageShell
      title={config.title ?? controller.channelName}
      body="scroll-column"
      bodyGround="white"
      bodyClassName="article-list-body"
    >
      {body}
    </PageShell>
  );
}

// The article-list pages, by the names their openers use.
type ChannelPage = { id?: string };
/**
 * The pages from here to TrendsOfTheParkV have their channel in the table and take no id.
 */
export const AttractInvestment = () => <ArticleListV config={articleLists.AttractInvestment} />;
export const ContractV = () => <ArticleListV config={articleLists.ContractV} />;
export const CultivateV = () => <ArticleListV config={articleLists.CultivateV} />;
export const EnterpriseV = () => <ArticleListV config={articleLists.EnterpriseV} />;
export const MarketingV = () => <ArticleListV config={articleLists.MarketingV} />;
export const ParkActivity = () => <ArticleListV config={articleLists.ParkActivity} />;
export const ServiceDirectoryV = () => <ArticleListV config={articleLists.ServiceDirectoryV} />;
export const IndustryPolicyV = () => <ArticleListV config={articleLists.IndustryPolicyV} />;
export const TrendsOfTheParkV = () => <ArticleListV config={articleLists.TrendsOfTheParkV} />;
/**
 * The table holds no channel for this page, so the opener has to pass `id`; the title is still
 * fixed.
 */
export const ParkDynamicCondition_V = ({ id }: ChannelPage) => (
  <ArticleListV config={articleLists.ParkDynamicCondition_V} id={id} />
);
/**
 * Here both channel and title are null in the table: `id` picks the channel, and its answer names
 * the page.
 */
export const LivelihoodV = ({ id }: ChannelPage) => (
  <ArticleListV config={articleLists.LivelihoodV} id={id} />
);
