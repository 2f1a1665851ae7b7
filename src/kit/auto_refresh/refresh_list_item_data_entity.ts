/** The result of one page fetch of an auto-refresh list; a null list counts as an empty page. */
export class RefreshListItemDataEntity<T> {
  constructor(
    public success: boolean,
    public list: T[] | null = null,
  ) {}
}
