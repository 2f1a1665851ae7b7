/*
 * Renders one question's options and writes the user's choice into the question object, then calls
 * back so the parent can re-render and re-check its answers. Radios are drawn from a local index,
 * tick boxes directly from each option's mark.
 */
import { useState, type ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import type { RecruitmentProblemVOS } from '../entity/apply_helper_entity';
import { chooseSingle, selectedIndex } from './helper_answers';

/**
 * Cuts long titles after two lines. The line clamp takes effect together with the box display,
 * vertical orientation and hidden overflow, so these belong together.
 */
const clamp = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  fontSize: 14,
  color: '#172238',
};

/**
 * The options of a question on a light panel: radios for single choice (type 1), tick boxes
 * otherwise. Choices are written into the options' `check`.
 */
export function HelperRadioWidget({
  question,
  onChange,
}: {
  question: RecruitmentProblemVOS;
  onChange: () => void;
}): ReactNode {
  const single = question.type === 1;
  // Read once on mounting. With two options already checked the later one is shown, and -1 leaves
  // the radios blank.
  const [selected, setSelected] = useState(() => selectedIndex(question));
  // Gives each question its own radio group, such as question-12.
  const name = `question-${question.id}`;
  return (
    <div
      role={single ? 'radiogroup' : 'group'}
      aria-label={question.description}
      style={{ padding: '4px 12px', borderRadius: 8, background: cssColor(0xfff6f7fb) }}
    >
      {question.recruitmentProblemOptions.map((option, index) => (
        <label
          key={option.id}
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}
        >
          {single ? (
            <input
              type="radio"
              name={name}
              checked={index === selected}
              onChange={() => {
                setSelected(index);
                // Clears the marks of the other options too, so data that arrived with two checked
                // ends up with one.
                chooseSingle(question, index);
                onChange();
              }}
              style={{ accentColor: cssColor(0xff00e699), margin: 0 }}
            />
          ) : (
            <input
              type="checkbox"
              checked={option.check}
              onChange={(event) => {
                option.check = event.target.checked;
                // The mark is not React state, so the tick box shows its new value only because
                // this call makes the parent render again.
                onChange();
              }}
              style={{ accentColor: cssColor(0xff00c583), margin: 0 }}
            />
          )}
          <span style={clamp}>{option.optionTitle}</span>
        </label>
      ))}
    </div>
  );
}
