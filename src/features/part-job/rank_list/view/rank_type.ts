/** Whose ranking a row belongs to. */
export const RankType = { school: 'school', business: 'business' } as const;
export type RankType = (typeof RankType)[keyof typeof RankType];

/** The apply badge of a ranked job: still open, or applied. */
export const ApplyState = { canApply: 'canApply', didApply: 'didApply' } as const;
export type ApplyState = (typeof ApplyState)[keyof typeof ApplyState];
