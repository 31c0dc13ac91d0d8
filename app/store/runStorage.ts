/**
 * Where the answers and study marks of the runs over several sets are kept: each kind of run has
 * stores of its own, because a question can stand in a skill's practice and in a review session at
 * once, and neither may see or discard the other's answer. The stores are those of the set's answers
 * and marks, under these ids.
 */
export const RUN_STORAGE = {
  skillRunResponses: { storageId: 'skillRunResponses', storeId: 'SkillRunResponseStore' },
  skillRunMarks: { storageId: 'skillRunMarks', storeId: 'SkillRunMarkStore' },
  reviewSessionResponses: { storageId: 'reviewSessionResponses', storeId: 'ReviewSessionResponseStore' },
  reviewSessionMarks: { storageId: 'reviewSessionMarks', storeId: 'ReviewSessionMarkStore' },
} as const;
