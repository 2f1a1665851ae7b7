/*
 * Shows the questions held by a QuestionListModel and sends each vote back to it by list position.
 */
import type { ReactElement } from 'react';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { QuestionListModel } from '../provider/question_list_model';
import { QuestionCard } from './question_card';

/**
 * Created once at module level, because the provider and the reader must use the same context
 * object to find each other.
 */
const QuestionListContext = createNotifierContext<QuestionListModel>('QuestionListModel');

/** The question tab: the stored questions with the user's votes. */
export function QuestionList(): ReactElement {
  // The provider has to sit above Questions, which is why the list is a component of its own.
  return (
    <NotifierProvider context={QuestionListContext} create={() => new QuestionListModel()}>
      <Questions />
    </NotifierProvider>
  );
}

/**
 * Renders nothing while the model's questions are null or undefined.
 */
function Questions(): ReactElement {
  // The model comes from the context, and useNotifier ties this component to its changes.
  const model = useNotifier(useProvided(QuestionListContext));
  return (
    <>
      {(model.questions ?? []).map((entry, index) => (
        <QuestionCard key={index} entry={entry} onVote={(side) => model.choose(index, side)} />
      ))}
    </>
  );
}
