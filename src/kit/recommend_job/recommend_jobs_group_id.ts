/** The content group of the jobs recommended after an application. */
export const recommendJobsGroupId = 1124;
