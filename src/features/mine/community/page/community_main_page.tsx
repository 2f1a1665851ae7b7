/*
 * Builds the community screen around one tab controller, which the tab bar and the swipe handler
 * share. When the selected index changes, the page renders again and shows the panel of that
 * index. A panel is built on the first visit to its tab and later hidden rather than removed, so
 * the question list keeps its state between tab changes.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { TabController } from '@kit/tabs/tab_controller';
import { useBuiltTabs } from '@kit/tabs/use_built_tabs';
import { useTabIndex } from '@kit/tabs/use_tab_index';
import { sampleArticles, sampleReviews } from '../provider/community_samples';
import { ArticleCard } from '../view/article_card';
import { communityTabTitles, CommunityTabBar } from '../view/community_tab_bar';
import { QuestionList } from '../view/question_list';
import { ReviewCard } from '../view/review_card';
import { useSwipeTabs } from '../view/use_swipe_tabs';

/** Each tab's content, built when the tab is first shown. */
const tabContents: readonly (() => ReactNode)[] = [
  () => sampleArticles.map((entry) => <ArticleCard key={entry.gourl} entry={entry} />),
  () => <QuestionList />,
  () => sampleReviews.map((entry) => <ReviewCard key={entry.gourl} entry={entry} />),
];

/** The community: articles, questions to vote on and review reports, in three tabs. */
export function CommunityMainPage(): ReactElement {
  // The function form keeps one controller for the life of the page instead of constructing
  // another at each render.
  const [controller] = useState(() => new TabController(communityTabTitles.length));
  const selected = useTabIndex(controller);
  const swipe = useSwipeTabs(controller);
  const built = useBuiltTabs(selected);
  // A panel takes its label and its visibility from its index, so tabContents must stay in the
  // order of communityTabTitles.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        paddingTop: UKScreenUtil.statusBarHeight,
        boxSizing: 'border-box',
        background: '#f5f5f5',
      }}
    >
      <CommunityTabBar controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }} {...swipe}>
        {tabContents.map((content, index) =>
          built.includes(index) ? (
            <div
              key={index}
              role="tabpanel"
              aria-label={communityTabTitles[index]}
              hidden={index !== selected}
              style={{
                height: '100%',
                overflowY: 'auto',
                overscrollBehaviorY: 'auto',
                paddingBottom: 12,
                boxSizing: 'border-box',
              }}
            >
              {content()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
