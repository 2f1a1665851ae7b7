/** How many rows a page of a paged list asks for, unless its page says otherwise. */
export const LIST_PAGE_SIZE = 20;
