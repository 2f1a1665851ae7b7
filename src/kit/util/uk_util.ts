/** A view's place in the page: an element of the view, through which kit calls find its page. */
export type UKViewContext = Element;

export const UKUtil = {
  /** Whether the context is a view still shown in its page. */
  contextOnElementTree(context: UKViewContext | null | undefined): boolean {
    return context !== null && context !== undefined && context.isConnected;
  },
};
