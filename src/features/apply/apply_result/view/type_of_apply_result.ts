import type { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';

/** Which head the result shows. */
export const TypeOfApplyResult = {
  NORMAL: 'NORMAL',
  COURSE_SUCCESS_NOT_CONTACT: 'COURSE_SUCCESS_NOT_CONTACT',
  COURSE_SUCCESS_CAN_CONTACT: 'COURSE_SUCCESS_CAN_CONTACT',
} as const;
export type TypeOfApplyResult = (typeof TypeOfApplyResult)[keyof typeof TypeOfApplyResult];

/** A course (page type 1) reached only online has no contact; other courses have one. */
export function typeOfApplyResult(entity: ApplyResultEntity): TypeOfApplyResult {
  if (entity.pageType !== 1) return TypeOfApplyResult.NORMAL;
  return entity.contactWay === 0
    ? TypeOfApplyResult.COURSE_SUCCESS_NOT_CONTACT
    : TypeOfApplyResult.COURSE_SUCCESS_CAN_CONTACT;
}

/** What the main contact button does: chat online, or copy or dial the contact. */
export type ContactAction = 'imOnline' | 'copyContactNo';

export interface ContactButton {
  title: string;
  action: ContactAction;
  positionId: string;
}

export const chatPositionId = '101010011003';
const copyPositionId = '101010011001';
const callPositionId = '101010011002';

const isPhone = (contactWay: number | null): boolean => contactWay === 5 || contactWay === 7;

/** The main button of the normal head; no contact way counts as online chat only. */
export function normalContactButton(contactWay: number | null, role: string): ContactButton {
  const way = contactWay ?? 0;
  if (way === 0) return { title: '在线沟通', action: 'imOnline', positionId: chatPositionId };
  return courseContactButton(way, role);
}

/** The button of a course with a contact, and the normal head's for a contact to reach. */
export function courseContactButton(contactWay: number | null, role: string): ContactButton {
  if (isPhone(contactWay)) {
    return { title: `拨打${role}电话`, action: 'copyContactNo', positionId: callPositionId };
  }
  return { title: `复制${role}联系方式`, action: 'copyContactNo', positionId: copyPositionId };
}

/** The rate a questionnaire adds: 6 % a question. */
export function helperRateText(questionCount: number): string {
  return `+${6 * questionCount}%录取率`;
}
