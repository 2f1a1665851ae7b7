/*
 * Draws a two-answer question with its share bar and reports taps through onVote without changing
 * anything itself. The entry decides the whole picture: check picks the button backgrounds and the
 * tick, and the two numbers fill the bar. A vote becomes visible only when the parent renders the
 * card again with a new entry.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { QuestionCheck, QuestionEntry } from '../entity/community_entries';
import type { VoteSide } from '../provider/question_votes';
import { cardStyle } from './card_style';
import { CommunityAssets } from './community_assets';

/**
 * Also halved for the corner radius, so the ends stay fully round if the height changes.
 */
const BAR_HEIGHT = 24;
/**
 * The background picture is stretched to the button's full size, so this height also sets how the
 * picture is scaled.
 */
const BUTTON_HEIGHT = 40;

/** The answer buttons' backgrounds by the user's answer. */
const buttonBackgrounds: Readonly<Record<QuestionCheck, { left: string; right: string }>> = {
  none: { left: CommunityAssets.leftButton, right: CommunityAssets.rightButton },
  left: { left: CommunityAssets.leftButton, right: CommunityAssets.rightNoCheck },
  right: { left: CommunityAssets.leftNoCheck, right: CommunityAssets.rightButton },
};

/**
 * Styles shared by both halves of the bar; the caller adds the width. With border-box the 8px side
 * padding counts inside the percentage width, so a left part of 60% takes 60% of the bar and not
 * 16px more.
 */
function barPart(background: string, color: string): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    padding: '0 8px',
    background,
    color,
    fontSize: 12,
    fontWeight: 700,
    whiteSpace: 'nowrap',
  };
}

/**
 * One answer button, used for both sides. It stays tappable after an answer, so refusing a second
 * vote is left to the code behind onTap.
 */
function AnswerButton({
  name,
  background,
  checked,
  onTap,
}: {
  name: string;
  background: string;
  /**
   * Drives both the tick before the name and aria-pressed, so what is seen and what is announced
   * agree.
   */
  checked: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={checked}
      onClick={onTap}
      style={{
        flex: 1,
        height: BUTTON_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        border: 0,
        background: `url("${background}") center / 100% 100% no-repeat`,
        color: '#fff',
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {checked ? <img src={CommunityAssets.whiteCheck} alt="" width={14} height={14} /> : null}
      {name}
    </button>
  );
}

/** A question with its share bar and the two answer buttons. */
export function QuestionCard({
  entry,
  onVote,
}: {
  /**
   * The left part is drawn at leftnumber percent and the right part fills what is left, so the
   * numbers should add up to 100. With 61 and 39 the bar splits at 61%.
   */
  entry: QuestionEntry;
  /**
   * Called on each tap, also for a question that already has an answer.
   */
  onVote: (side: VoteSide) => void;
}): ReactElement {
  // An unanswered question shows both normal backgrounds; after an answer only the other side
  // changes to its no-check picture.
  const backgrounds = buttonBackgrounds[entry.check];
  return (
    <div data-testid="community-question" style={{ ...cardStyle, position: 'relative' }}>
      <img
        src={CommunityAssets.leftMarks}
        alt=""
        width={20}
        height={16}
        style={{ position: 'absolute', left: 12, top: 10 }}
      />
      <img
        src={CommunityAssets.rightMarks}
        alt=""
        width={20}
        height={16}
        style={{ position: 'absolute', right: 12, top: 10 }}
      />
      <div
        style={{
          padding: '0 28px',
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 700,
          lineHeight: '22px',
          color: '#222',
        }}
      >
        {entry.title}
      </div>
      <div
        data-testid="question-bar"
        style={{
          display: 'flex',
          height: BAR_HEIGHT,
          margin: '14px 0 12px',
          borderRadius: BAR_HEIGHT / 2,
          overflow: 'hidden',
        }}
      >
        <div style={{ ...barPart('#FFF2E5', '#FF8000'), width: `${entry.leftnumber}%` }}>
          {`${entry.leftnumber}%`}
        </div>
        <div style={{ ...barPart('#E7F1FF', '#1277FF'), flex: 1, justifyContent: 'flex-end' }}>
          {`${entry.rightnumber}%`}
        </div>
      </div>
      <div style={{ position: 'relative', display: 'flex', gap: 24 }}>
        <AnswerButton
          name={entry.leftname}
          background={backgrounds.left}
          checked={entry.check === 'left'}
          onTap={() => onVote('left')}
        />
        <AnswerButton
          name={entry.rightname}
          background={backgrounds.right}
          checked={entry.check === 'right'}
          onTap={() => onVote('right')}
        />
        <img
          src={CommunityAssets.pkIcon}
          alt=""
          width={32}
          height={32}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
          }}
        />
      </div>
    </div>
  );
}
