/** Counts above this show as "99+". */
const BADGE_CAP = 99;

/** A tab badge's text: none for no count or a count below 1, "99+" above 99. */
export function unreadBadgeText(count: number | null): string | null {
  if (count === null || count < 1) return null;
  return count > BADGE_CAP ? `${BADGE_CAP}+` : String(count);
}
