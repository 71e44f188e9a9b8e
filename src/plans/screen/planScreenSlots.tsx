// The plan screen's dialogs, mounted where the screen wants them. Their own components take
// these places when they are built (and add their fragments to the plan screen's).

// The plan-matching dialog's content.
export {PlanMatching} from '../matching/PlanMatching';
