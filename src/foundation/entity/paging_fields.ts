import { field } from './field_kinds';

/** The counters of a page of results. */
export const pagingFields = {
  pageNum: field.int,
  pageSize: field.int,
  totalCount: field.int,
} as const;
