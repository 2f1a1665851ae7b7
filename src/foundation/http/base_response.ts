import {
  jsonToBoolNullable,
  jsonToNumNullable,
  jsonToStringNullable,
} from '@foundation/readers/json_serializable_safety';

/** Turns the value of an envelope's "data" into the service's data type. */
export type DataReader<T> = (value: unknown) => T;

/** The envelope of every server reply. A reply succeeded only when `success` is true. */
export class BaseResponse<T> {
  constructor(
    public code: number | null = null,
    public data: T | null = null,
    public msg: string | null = null,
    public success: boolean | null = null,
  ) {}

  /** Reads the fields in order; an error of a reader ends the read. */
  static fromJson<T>(json: Record<string, unknown>, readData: DataReader<T>): BaseResponse<T> {
    const code = jsonToNumNullable(json['code']);
    const rawData = json['data'];
    const data = rawData === undefined || rawData === null ? null : readData(rawData);
    const msg = jsonToStringNullable(json['msg']);
    const success = jsonToBoolNullable(json['success']);
    return new BaseResponse(code, data, msg, success);
  }
}
