import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field, type FieldKind } from '@foundation/entity/field_kinds';
import { PartJobEntity } from '@foundation/entities/job/part_job_entity';
import { jsonToString } from '@foundation/readers/json_serializable_safety';

/** A list of texts, each element through the text reader; null when absent. */
const textList: FieldKind<string[] | null> = {
  read: (value) => {
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new TypeError('not a list');
    return value.map((element) => jsonToString(element));
  },
};

/** A number that must be there. */
const requiredReal: FieldKind<number> = {
  read: (value) => {
    if (typeof value !== 'number') throw new TypeError('not a number');
    return value;
  },
};

/** The order of a paid application. */
export const UserApplyOrder = defineEntity({
  fields: {
    /** 20 awaiting payment, 30 paid, 10 closed. */
    payStatus: field.intOrZero,
    /** Seconds left to pay when the detail was sent. */
    orderPayRemainTime: field.intOrZero,
    price: field.textOrEmpty,
    payTime: field.textOrEmpty,
  },
});
export type UserApplyOrder = EntityOf<typeof UserApplyOrder>;

export const CompanyMode = defineEntity({
  fields: {
    companyId: field.intOrZero,
    logo: field.textOrEmpty,
    backgroundImage: field.textOrEmpty,
    companyName: field.textOrEmpty,
  },
});
export type CompanyMode = EntityOf<typeof CompanyMode>;

/** One line of an application's history. */
export const WApplyRecordBean = defineEntity({
  fields: {
    createTime: field.textOrEmpty,
    partJobApplyRecordId: field.intOrZero,
    recordTypeValue: field.textOrEmpty,
    remark: field.textOrEmpty,
  },
});
export type WApplyRecordBean = EntityOf<typeof WApplyRecordBean>;

export const EvaluationImage = defineEntity({
  fields: { imageMax: field.textOrEmpty, imageMin: field.text },
});
export type EvaluationImage = EntityOf<typeof EvaluationImage>;

export const PartJobEvaluationBasic = defineEntity({
  fields: {
    attributes: field.int,
    evaluationDesc: field.text,
    evaluationPhotos: field.listOf(EvaluationImage),
    starCount: requiredReal,
  },
});
export type PartJobEvaluationBasic = EntityOf<typeof PartJobEvaluationBasic>;

/** One application of the user as the sign-up detail shows it. */
export const SignDetailBean = defineEntity({
  fields: {
    partJobApplyId: field.int,
    partJobId: field.int,
    company: field.record(CompanyMode),
    applyRecords: field.listOf(WApplyRecordBean),
    partJob: field.record(PartJobEntity),
    evaluationStatus: field.int,
    secondStatus: field.int,
    secondStatusValue: field.text,
    applySerialNo: field.text,
    userRemark: field.text,
    status: field.int,
    failReason: field.text,
    completeTime: field.text,
    countDownStr: field.text,
    countDown: field.int,
    userAdvanceApplySort: field.int,
    statusExplain: field.text,
    statusDesc: field.text,
    showWinner: field.bool,
    call: field.bool,
    salaryRange: field.text,
    sort: field.int,
    complaintId: field.int,
    isOnlineJob: field.bool,
    fillAnswer: field.bool,
    partJobEvaluation: field.record(PartJobEvaluationBasic),
    whetherEvaluation: field.bool,
    todayWhetherEvaluation: field.bool,
    partJobContactWay: field.int,
    partJobContactNo: field.text,
    memberType: field.int,
    failedReasons: textList,
    feeApply: field.bool,
    userApplyOrderVO: field.record(UserApplyOrder),
  },
});
export type SignDetailBean = EntityOf<typeof SignDetailBean>;

/** The order's pay status; 0 without an order. */
export function payStatusOf(bean: SignDetailBean): number {
  return bean.userApplyOrderVO?.payStatus ?? 0;
}

/** An id or other value as the page sends it as text: "null" when absent. */
export function textOf(value: number | boolean | string | null): string {
  return value === null ? 'null' : String(value);
}
