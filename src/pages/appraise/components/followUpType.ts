/** How the follow-up page writes: a follow-up to an accepted appraisal, or a rejected one rewritten. */
export enum Type {
  FollowUp = 0,
  Overrule = 1,
}
