import {useImperativeHandle, type Ref} from 'react';

// The plan screen's two dialogs, mounted where the screen wants them. Their own components take
// these places when they are built (and add their fragments to the plan screen's).

/** Opens the paging editor of the plan's parts at a page: 0 who, 1 what, 2 when, 3 where. */
export interface PlanPagingHandle {
  showPage(page: number): void;
}

export interface PlanPagingModalProps {
  ref?: Ref<PlanPagingHandle>;
  /** The plan's global id. */
  planId: string;
}

/** The paging editor: not in this build, so a page asked for opens nothing. */
export function PlanPagingModal({ref}: PlanPagingModalProps) {
  useImperativeHandle(ref, () => ({showPage() {}}), []);
  return null;
}

// The plan-matching dialog's content.
export {PlanMatching} from './PlanMatching';
