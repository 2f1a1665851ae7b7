/** The guide step on screen: none, 1 (allow notifications) or 2 (personalised push). */
export type GuideStep = 0 | 1 | 2;

export interface GuideInput {
  systemPush: boolean;
  /** The step on screen now. */
  step: GuideStep;
  /** Whether the category reply carried a list. */
  hasList: boolean;
  /** The personalised category's value; undefined when the list has no such category. */
  personalized: boolean | null | undefined;
}

/** What the guide does after a category reply: hide steps, and which step to ask the host for. */
export interface GuideDecision {
  hide: GuideStep;
  ask: GuideStep;
}

export function decideGuide({
  systemPush,
  step,
  hasList,
  personalized,
}: GuideInput): GuideDecision {
  if (!systemPush) return { hide: 0, ask: step === 1 ? 0 : 1 };
  const hide: GuideStep = step === 1 ? 1 : 0;
  if (!hasList || personalized === undefined) return { hide, ask: 0 };
  if (personalized === true) return { hide: step === 2 ? 2 : hide, ask: 0 };
  return { hide, ask: step === 2 ? 0 : 2 };
}
