/** The chain of daily pages over the tabs; none of its pages is offered yet. */
export function DailyCascadingModal() {
  return null;
}
